import { signal } from '@angular/core';
import { KroServiceProvider } from '../providers/kro-service/kro-service';
import { pendingReplies } from './pending-replies';

/**
 * The claim operations of the shared service object for screen specs: pending replies recorded in
 * the order sent, list fields the test sets (`setList`) that screens read through `list` as they
 * would the real ones, and list fillings recorded by name.
 */
export function claimKro() {
  const pending = pendingReplies();
  const { op, sent } = pending;
  const lists = signal<Record<string, unknown>>({});
  const filled = (name: string) => (arg?: unknown) => void sent.push([name, arg]);
  const uploads: Array<{ file: string; name: string; id: unknown; fields: unknown; done: (ok: boolean) => void }> = [];
  const kro = {
    current: (field: string) => lists()[field],
    GetClaimGroup: filled('GetClaimGroup'),
    GetClaimName: filled('GetClaimName'),
    GetClaimNamebyClaimGroup: filled('GetClaimNamebyClaimGroup'),
    getclaimStatus: filled('getclaimStatus'),
    getClaimNameDeatilbyClaimid: op('nameDetail'),
    saveclaim: op('saveclaim'),
    DeleteClaimDetail: op('DeleteClaimDetail'),
    uploadReceipt: (file: string, name: string, id: unknown, fields: unknown) =>
      new Promise<void>((resolve, reject) => {
        sent.push(['uploadReceipt', { file, name, id }]);
        uploads.push({ file, name, id, fields, done: (ok) => (ok ? resolve() : reject(new Error('upload failed'))) });
      }),
    CheckClaimGroupIdForDelete: op('CheckClaimGroupIdForDelete'),
    DeleteClaimGroup: op('DeleteClaimGroup'),
    CreateClaimGroup: op('CreateClaimGroup'),
    UpdateClaimGroup: op('UpdateClaimGroup'),
    CheckClaimNameIdForDelete: op('CheckClaimNameIdForDelete'),
    DeleteClaimName: op('DeleteClaimName'),
    CreateClaimName: op('CreateClaimName'),
    UpdateClaimName: op('UpdateClaimName'),
  };
  const setList = (field: string, rows: unknown) => lists.update((l) => ({ ...l, [field]: rows }));
  const names = () => sent.map(([n]) => n);
  return {
    ...pending,
    kro: kro as unknown as KroServiceProvider & { current: (f: string) => unknown },
    setList,
    uploads,
    names,
  };
}

export type ClaimKro = ReturnType<typeof claimKro>;
