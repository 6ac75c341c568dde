import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { log } from '../../util/log';

export type ToastKind = 'success' | 'error' | 'warning' | 'info' | 'plain';

export interface ToastOptions {
  /** Ask for a close button (most messages do). */
  closeButton?: boolean;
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
  private readonly toasts = inject(ToastController);
  /**
   * One toast on the glass at a time: two at once stand in the same place, the later one over the
   * earlier's message and close button. Each is made at once and shown when the one before it has gone.
   */
  private turn: Promise<unknown> = Promise.resolve();

  show(kind: ToastKind, message: string, opts: ToastOptions = {}): void {
    const made = this.toasts.create({
      message,
      color: COLORS[kind],
      duration: 3000,
      position: opts.position === 'bottom-right' ? 'bottom' : (opts.position ?? 'bottom'),
      cssClass: [`toast-${kind}`, opts.position === 'bottom-right' ? 'toast-bottom-right' : ''].filter(Boolean),
      buttons: opts.closeButton
        ? [{ text: '×', role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': 'Close' } }]
        : undefined,
    });
    // Its failure is told below, once its turn comes.
    made.catch(() => undefined);
    this.turn = this.turn
      .then(() => made)
      .then((toast) => toast.present().then(() => toast.onDidDismiss()))
      .catch((err) => log.error('toast', 'could not show a toast', err));
  }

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

/**
 * The loading overlay takes every tap while it is up. Dismiss is safe at any time: an overlay
 * dismissed before it was presented is taken out of the page unshown (Ionic ignores a dismiss
 * of an overlay that was never presented, which would leave it in the page for good).
 */
@Injectable({ providedIn: 'root' })
export class Loading {
  private readonly loading = inject(LoadingController);

  show(message: string, opts: { spinner?: 'bubbles' } = {}): LoadingHandle {
    let dismissed = false;
    // With no message the overlay still needs a name: it is a dialog and takes focus.
    const named = message ? {} : { htmlAttributes: { 'aria-label': 'Loading' } };
    const shown = this.loading.create({ message, ...opts, ...named }).then(async (el) => {
      if (dismissed) {
        el.remove();
        return undefined;
      }
      await el.present();
      return el;
    });
    return {
      dismiss: () => {
        if (dismissed) return;
        dismissed = true;
        void shown
          .then((el) => el?.dismiss())
          .catch((err) => log.error('loading', 'could not take the overlay down', err));
      },
    };
  }
}

/** Alerts with the error text (position, geocoder and file failures). */
@Injectable({ providedIn: 'root' })
export class Alerts {
  private readonly alerts = inject(AlertController);

  /** `lines`: the text runs over several lines, kept as written. */
  show(message: string, header?: string, opts: { lines?: boolean } = {}): Promise<void> {
    return this.alerts
      .create({ header, message, buttons: ['OK'], cssClass: opts.lines ? 'alert-lines' : undefined })
      .then((a) => a.present())
      .catch((err) => log.error('alert', 'could not show an alert', err));
  }

  /** A confirmation with "OK" and "Cancel": true for OK; false for Cancel, the backdrop or no dialog. */
  async confirm(header: string, message: string): Promise<boolean> {
    return (await confirmation(this.alerts, header, message)) === 'ok';
  }
}

/** How a confirmation closed: one of its two buttons, or neither (backdrop, back key). */
export type ConfirmAnswer = 'ok' | 'cancel' | 'dismissed';

/** Confirmations with "OK" and "Cancel". */
@Injectable({ providedIn: 'root' })
export class Confirms {
  private readonly alerts = inject(AlertController);

  ask(header: string, message: string): Promise<ConfirmAnswer> {
    return confirmation(this.alerts, header, message, { cssClass: 'confirm-alert' });
  }
}

/** The one OK/Cancel confirmation of the app; says how it closed ('dismissed' when it could not show). */
export async function confirmation(
  alerts: AlertController,
  header: string,
  message: string,
  extra: { backdropDismiss?: boolean; cssClass?: string } = {},
): Promise<ConfirmAnswer> {
  try {
    const alert = await alerts.create({
      header,
      message,
      ...extra,
      buttons: [
        { text: 'OK', role: 'confirm' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    // Escape is Cancel, as on any dialog (the framework ties it to the backdrop, off here).
    // Wherever focus is while it shows.
    const doc = alert.ownerDocument as Document | undefined;
    const escape = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.preventDefault();
      e.stopPropagation();
      void alert.dismiss(undefined, 'cancel');
    };
    doc?.addEventListener('keydown', escape, true);
    await alert.present();
    const { role } = await alert.onDidDismiss().finally(() => doc?.removeEventListener('keydown', escape, true));
    return role === 'confirm' ? 'ok' : role === 'cancel' ? 'cancel' : 'dismissed';
  } catch (err) {
    log.error('alert', 'could not show a confirmation', err);
    return 'dismissed';
  }
}
