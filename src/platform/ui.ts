/*
 * Wraps Ionic's toast, loading and alert controllers so that callers need not deal with their
 * asynchronous creation. Toasts are fire and forget, a loading overlay hands back a handle at
 * once, and an alert gives a promise that resolves when it has been presented, not when the user
 * closes it. Toasts and alerts that cannot be shown are logged and do not fail the caller.
 */
import { Injectable } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { log } from '../util/log';

export type ToastKind = 'success' | 'error' | 'warning' | 'info' | 'plain';

export interface ToastOptions {
  /** Ask for a close button (most messages do). */
  closeButton?: boolean;
  /**
   * Ionic has no 'bottom-right': it is sent as 'bottom' with the class `toast-bottom-right` added.
   */
  position?: 'top' | 'bottom' | 'bottom-right';
}

const COLORS: Record<ToastKind, string | undefined> = {
  success: 'success',
  error: 'danger',
  warning: 'warning',
  info: 'primary',
  plain: undefined,
};

/** Short notices that fade. Messages are shown as text, never as HTML. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  constructor(private readonly toasts: ToastController) {}

  show(kind: ToastKind, message: string, opts: ToastOptions = {}): void {
    void this.toasts
      .create({
        message,
        color: COLORS[kind],
        duration: 3000,
        position: opts.position === 'bottom-right' ? 'bottom' : (opts.position ?? 'bottom'),
        cssClass: [`toast-${kind}`, opts.position === 'bottom-right' ? 'toast-bottom-right' : ''].filter(Boolean),
        buttons: opts.closeButton ? [{ text: '×', role: 'cancel', side: 'end' }] : undefined,
      })
      .then((t) => t.present())
      .catch((err) => log.error('toast', 'could not show a toast', err));
  }

  /**
   * Options passed in replace this default whole, so `{ position: 'top' }` alone gives a toast
   * without a close button.
   */
  success(message: string, opts: ToastOptions = { closeButton: true }): void {
    this.show('success', message, opts);
  }
  error(message: string, opts: ToastOptions = { closeButton: true }): void {
    this.show('error', message, opts);
  }
  warning(message: string, opts: ToastOptions = { closeButton: true }): void {
    this.show('warning', message, opts);
  }
  info(message: string, opts: ToastOptions = { closeButton: true }): void {
    this.show('info', message, opts);
  }
  plain(message: string): void {
    this.show('plain', message);
  }
}

export interface LoadingHandle {
  dismiss(): void;
}

/** The loading overlay takes every tap while it is up; dismiss is safe before it has shown. */
@Injectable({ providedIn: 'root' })
export class Loading {
  constructor(private readonly loading: LoadingController) {}

  show(message: string, opts: { spinner?: 'bubbles' } = {}): LoadingHandle {
    let dismissed = false;
    // The flag is checked twice because `dismiss` may come before the overlay exists or while it
    // is being presented. In the first case it is never presented; in the second it is closed
    // right after.
    const overlay = this.loading.create({ message, ...opts }).then(async (el) => {
      if (!dismissed) await el.present();
      if (dismissed) await el.dismiss();
      return el;
    });
    return {
      dismiss: () => {
        // A second call on the same handle does nothing.
        if (dismissed) return;
        dismissed = true;
        void overlay.then((el) => el.dismiss()).catch(() => undefined);
      },
    };
  }
}

/** Alerts with the error text (position, geocoder and file failures). */
@Injectable({ providedIn: 'root' })
export class Alerts {
  constructor(private readonly alerts: AlertController) {}

  /** `lines`: the text runs over several lines, kept as written. */
  show(message: string, header?: string, opts: { lines?: boolean } = {}): Promise<void> {
    return this.alerts
      .create({ header, message, buttons: ['OK'], cssClass: opts.lines ? 'alert-lines' : undefined })
      .then((a) => a.present())
      .catch((err) => log.error('alert', 'could not show an alert', err));
  }
}
