import { PasswordDetail } from '../../providers/Model/password-detail';
import { ToastKind } from '../../platform/ui';

/** The record as the form holds it: cleared, it carries no employee number until the next send. */
export type PasswordForm = Omit<PasswordDetail, 'Emp_Sys_ID'> & { Emp_Sys_ID: string | null };

export function clearedPasswordForm(): PasswordForm {
  return { Emp_Sys_ID: null, Password: '', NewPassword: '', ConfirmPassword: '' };
}

/** The toast each reply word gives; every known word also clears the form. */
export const PASSWORD_REPLIES: Record<string, { kind: ToastKind; message: string }> = {
  NOTMATCH: { kind: 'warning', message: 'New password and confirm password are not match!' },
  WRONG: { kind: 'error', message: 'Old password is incorrect!' },
  SamePWLN: { kind: 'warning', message: 'Password should not be same as your user id!' },
  SUCCESS: { kind: 'success', message: 'Password has been reset' },
};

/** A failed request: the form stays as typed for another try. */
export const PASSWORD_CHANGE_FAILED = 'The password could not be changed. Please try again.';

/** Whole-text comparison; anything else (or a non-text reply) is no known word. */
export function passwordReply(reply: unknown): { kind: ToastKind; message: string } | undefined {
  return typeof reply === 'string' && Object.prototype.hasOwnProperty.call(PASSWORD_REPLIES, reply)
    ? PASSWORD_REPLIES[reply]
    : undefined;
}
