import { of, Subject, throwError } from 'rxjs';
import { ResetPasswordPage } from './reset-password';
import { NavigationService } from '../../shell/navigation.service';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { TwoApprovalServiceProvider } from '../../providers/two-approval-service/two-approval-service';
import { construct } from '../../testing/construct';
import { recordingToasts } from '../../testing/toasts';
import { ScreenPlaces } from '../../shell/screen-place';
import { fakePlaces } from '../../testing/places';

function make(reply: () => unknown) {
  const session = new SessionStore();
  session.set('EmpSysID', '1001');
  const sent: string[] = [];
  const toasts: string[] = [];
  const places = fakePlaces();
  const provider = { ResetPassword: (r: unknown) => (sent.push(JSON.stringify(r)), reply()) };
  const page = construct(
    () => new ResetPasswordPage(),
    [TwoApprovalServiceProvider, provider],
    [SessionStore, session],
    [Toasts, recordingToasts(toasts)],
    [NavigationService, {}],
    [ScreenPlaces, places.service],
  );
  page.setField('Password', 'old');
  page.setField('NewPassword', 'new1');
  page.setField('ConfirmPassword', 'new1');
  return { page, sent, toasts, places };
}

describe('password change', () => {
  it.each([
    ['NOTMATCH', 'warning', 'New password and confirm password are not match!'],
    ['WRONG', 'error', 'Old password is incorrect!'],
    ['SamePWLN', 'warning', 'Password should not be same as your user id!'],
    ['SUCCESS', 'success', 'Password has been reset'],
  ])('%s: %s toast without a close button, form cleared', (word, kind, message) => {
    const { page, sent, toasts } = make(() => of(word));
    page.resetPassword();
    expect(sent).toEqual(['{"Emp_Sys_ID":"1001","Password":"old","NewPassword":"new1","ConfirmPassword":"new1"}']);
    // The recorder's '(no close)' mark stands for closeButton false; the failure toast further
    // down comes without it.
    expect(toasts).toEqual([`${kind}:${message} (no close)`]);
    expect(JSON.stringify(page.PasswordDetail())).toBe(
      '{"Emp_Sys_ID":null,"Password":"","NewPassword":"","ConfirmPassword":""}',
    );
  });

  it('an unknown word shows nothing and still empties the three boxes', () => {
    const { page, toasts } = make(() => of('success'));
    page.resetPassword();
    expect([toasts, page.PasswordDetail()]).toEqual([
      [],
      { Emp_Sys_ID: null, Password: '', NewPassword: '', ConfirmPassword: '' },
    ]);
  });

  it('a failed request says so and keeps the form for another try', () => {
    const { page, sent, toasts } = make(() => throwError(() => new Error('x')));
    page.resetPassword();
    expect(toasts).toEqual(['error:The password could not be changed. Please try again.']);
    expect(page.PasswordDetail().NewPassword).toBe('new1');
    page.resetPassword();
    expect(sent.length).toBe(2);
  });

  it('sets the employee number again after a refusal, and a second tap while sending sends nothing', () => {
    // A subject that never emits keeps the second request open, so the third tap meets a send
    // still in flight.
    const pending = new Subject<string>();
    const replies = [() => of('WRONG'), () => pending];
    const { page, sent } = make(() => replies.shift()!());
    page.resetPassword();
    page.setField('Password', 'old2');
    page.resetPassword();
    page.resetPassword();
    expect(sent.length).toBe(2);
    // The refusal cleared the form and set its number to null, so '1001' here must have been read
    // from the session again.
    expect(JSON.parse(sent[1]!).Emp_Sys_ID).toBe('1001');
  });

  it.each([
    ['the change', () => of('SUCCESS')],
    ['the failure', () => throwError(() => new Error('x'))],
  ])('%s answered after its sign-in has ended shows nothing to the next person', (_what, answer) => {
    const reply = new Subject<unknown>();
    const { page, toasts, places } = make(() => reply);
    page.resetPassword();
    places.signOut();
    answer().subscribe({ next: (v) => reply.next(v), error: (e) => reply.error(e) });
    expect(toasts).toEqual([]);
    expect(page.sending()).toBe(false);
  });
});
