/*
 * Sends a typed one-time code for an employee and moves on by the answer: to VornDetailPage when
 * it is confirmed, to LoginPage when it is not. The employee id comes in as an input, and a busy
 * flag lets one request run at a time. Entering the screen also starts the idle watch.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IdleWatch } from '../../shell/idle-watch.service';
import { NavigationService } from '../../shell/navigation.service';
import { Toasts } from '../../platform/ui';
import { VornProvider } from '../../providers/vornprovider/vornprovider';

/** Reached only by its route, with the navigation parameter `EmpSysId`. */
@Component({
  selector: 'page-otp-verify',
  standalone: false,
  templateUrl: 'otp-verify.html',
})
export class OtpVerifyPage {
  readonly EmpSysId = input<string | number>();
  readonly EmpSysID = computed(() => this.EmpSysId() ?? '');
  readonly OTPNumber = signal<number | string>('');
  private readonly busy = signal(false);

  private readonly vorn = inject(VornProvider);
  private readonly toasts = inject(Toasts);
  private readonly navigation = inject(NavigationService);
  private readonly idle = inject(IdleWatch);

  ionViewDidEnter(): void {
    this.idle.start({ returnToRoot: true });
  }

  otpVerification(): void {
    if (this.busy()) return;
    this.busy.set(true);
    this.vorn.OTPVerification(this.EmpSysID(), this.OTPNumber()).subscribe({
      next: (reply: unknown) => {
        this.busy.set(false);
        // Only the boolean true counts as confirmed; the text 'true' or a 1 takes the failure
        // branch.
        if (reply === true) {
          this.toasts.success('Mobile verification has Successfully done');
          void this.navigation.pushRoute('VornDetailPage');
        } else {
          this.toasts.warning('Mobile verification failed');
          void this.navigation.pushRoute('LoginPage');
        }
      },
      // A failed request shows no toast here and stays on the screen; clearing the flag lets the
      // user send again.
      error: () => this.busy.set(false),
    });
  }
}
