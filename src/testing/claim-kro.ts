import { signal, Type } from '@angular/core';
import { ScreenPlaces } from '../shell/screen-place';
import { SessionStore } from '../platform/stores';
import { Toasts } from '../platform/ui';
import { KroServiceProvider } from '../providers/kro-service/kro-service';
import { constructScreen } from './construct';
import { pendingReplies } from './pending-replies';
import { fakePlaces } from './places';
import { recordingToasts } from './toasts';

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
    shown: (field: string) => lists()[field],
    listState: (field: string) => (lists()[field] === undefined ? 'idle' : 'ready'),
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

/**
 * A claim group or claim name form signed in as 1003, handed `params` as the stack hands them and
 * opened: what it saves reads as "Operation {body}" in `bodies`, toasts and pushes in `events`.
 */
export function claimForm<P extends { ngOnInit(): void }>(screen: Type<P>, params: Record<string, unknown> = {}) {
  const k = claimKro();
  const session = new SessionStore();
  session.set('EmpSysID', '1003');
  const events: string[] = [];
  const places = fakePlaces(events);
  const page = constructScreen(
    screen,
    params,
    [KroServiceProvider, k.kro],
    [SessionStore, session],
    [Toasts, recordingToasts(events)],
    [ScreenPlaces, places.service],
  );
  page.ngOnInit();
  const bodies = () =>
    k.sent.filter(([n]) => /^(Create|Update)Claim/.test(n)).map(([n, b]) => `${n} ${JSON.stringify(b)}`);
  return { ...k, page, events, bodies, places };
}
