import { isValidCompanyCode } from '../../providers/core/server-address';

/** Which sign-in form shows, from the fingerprint sensor's answer and the stored setting. */
export interface FormChoice {
  FPL_Status?: boolean;
  FPL_btn?: boolean;
  EmpName?: string | null;
}

/** What the persistent store holds for fingerprint and stored-name sign-in. */
export interface StoredSignIn {
  FPLStatus: string | null;
  Empname: string | null;
  EmpSysId: string | null;
  CompUrl: string | null;
  LoginName: string | null;
}

/**
 * `available` is the sensor's answer, or 'failed' when the question itself failed. Sign-in by finger
 * or stored name counts as on only with the identity it sends: a flag left "true" by a write that
 * failed halfway, with the identity gone, gives the typed form rather than a form that cannot work.
 */
export function chooseForm(available: boolean | 'failed', stored: StoredSignIn): FormChoice {
  if (available === 'failed') return {};
  const Empname = stored.Empname;
  const identity = [stored.EmpSysId, stored.CompUrl, stored.LoginName].every((v) => v !== null && v !== '');
  const on = stored.FPLStatus === 'true' && identity;
  if (available) return { FPL_Status: on, FPL_btn: on, EmpName: Empname };
  return on ? { FPL_Status: true, FPL_btn: false, EmpName: Empname } : {};
}

export const LOGIN_MESSAGES = {
  inactive: 'The user account is inactive!',
  wrong: 'Password is Wrong',
  unreachable: 'The server could not be reached. Please try again.',
  required: 'This field is required.',
  badCode: 'The company code must be a whole number from 1 to 65535.',
  loading: 'Loading please wait....',
} as const;

export type CodeReading = { kind: 'empty' } | { kind: 'bad' } | { kind: 'ok'; code: string };

/**
 * The company code as typed: digits 0-9 only (spaces round it ignored), read as a decimal
 * number so "071" is 71, then the port rule. Pasted text such as "8751/../x" or "+8751" is bad.
 */
export function readCompanyCode(typed: unknown): CodeReading {
  const text = typed === null || typed === undefined ? '' : String(typed).trim();
  if (text === '') return { kind: 'empty' };
  if (!/^[0-9]+$/.test(text)) return { kind: 'bad' };
  const code = String(Number(text));
  return isValidCompanyCode(code) ? { kind: 'ok', code } : { kind: 'bad' };
}

export type LoginOutcome = 'inactive' | 'wrong' | 'signed-in';

/**
 * Reply words are compared as whole texts; anything but a record with a usable employee number
 * is no sign-in, since every later screen sends that number.
 */
export function outcomeOf(reply: unknown): LoginOutcome {
  if (reply === 'INACTIVE') return 'inactive';
  if (reply === 'WRONG') return 'wrong';
  if (reply && typeof reply === 'object' && !Array.isArray(reply) && 'Emp_Sys_ID' in reply)
    return isEmployeeNumber(reply.Emp_Sys_ID) ? 'signed-in' : 'wrong';
  return 'wrong';
}

/** A whole number above 0, as a JSON number or its digits. */
function isEmployeeNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^[0-9]+$/.test(value) && Number(value) > 0;
}
