import { Component, inject, signal } from '@angular/core';
import { NavigationService } from '../../shell/navigation.service';
import { screenPlace } from '../../shell/screen-place';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { newPasswordDetail, PasswordDetail } from '../../providers/Model/password-detail';
import { TwoApprovalServiceProvider } from '../../providers/two-approval-service/two-approval-service';
import { log } from '../../util/log';
import { clearedPasswordForm, PASSWORD_CHANGE_FAILED, PasswordForm, passwordReply } from './reset-password-replies';

/** Password change: the server checks everything and answers with a word. */
@Component({
  selector: 'page-reset-password',
  standalone: false,
  templateUrl: 'reset-password.html',
  styleUrls: ['reset-password.scss'],
})
export class ResetPasswordPage {
  /** The record the form edits; a known reply word replaces it with an empty one. */
  readonly PasswordDetail = signal<PasswordForm>(newPasswordDetail());
  /** A change in flight is not sent again by a second tap. */
  readonly sending = signal(false);

  private readonly twoApproval = inject(TwoApprovalServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly navigation = inject(NavigationService);
  private readonly place = screenPlace();

  resetPassword(): void {
    if (this.sending()) return;
    this.sending.set(true);
    const record = { ...this.PasswordDetail(), Emp_Sys_ID: this.session.get('EmpSysID') };
    this.twoApproval.ResetPassword(record as PasswordDetail).subscribe({
      next: (reply) => {
        this.sending.set(false);
        // Answered: the passwords leave the boxes, whatever the word.
        this.resetForm();
        // A reply that comes after its sign-in has ended tells the next person nothing.
        if (!this.place.live()) return;
        const word = passwordReply(reply);
        if (!word) {
          log.info('password', 'unexpected reply');
          return;
        }
        this.toasts.show(word.kind, word.message, { closeButton: false });
      },
      error: () => {
        this.sending.set(false);
        log.info('password', 'change failed; form kept');
        if (!this.place.live()) return;
        this.toasts.error(PASSWORD_CHANGE_FAILED, { closeButton: true });
      },
    });
  }

  setField(field: 'Password' | 'NewPassword' | 'ConfirmPassword', value: string): void {
    // A new object is needed for the signal to notify its readers; changing the old one in place
    // would go unnoticed.
    this.PasswordDetail.update((p) => ({ ...p, [field]: value }));
  }

  resetForm(): void {
    this.PasswordDetail.set(clearedPasswordForm());
  }

  close(): Promise<void> {
    return this.navigation.pop();
  }
}
