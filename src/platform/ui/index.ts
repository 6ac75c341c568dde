import { DOCUMENT, inject, Injectable, InjectionToken } from '@angular/core';
import type { AlertOptions, LoadingOptions, ToastOptions as IonToastOptions } from '@ionic/core/components';
import { log } from '../../util/log';
import { SessionStore } from '../stores';
import { reachableToast } from './toast-reach';
import { screenInView, ToastQueue } from './toast-queue';

/** Ionic's controller of one kind of overlay. */
export interface OverlayController<O, E> {
  create(opts: O): Promise<E>;
}

/**
 * Each kind's controller and element are fetched at the first overlay of that kind, not with the
 * screen. A stand-in given in its place may be at hand at once.
 */
const lazily = <T>(name: string, load: () => Promise<T>) =>
  new InjectionToken<() => T | Promise<T>>(name, { providedIn: 'root', factory: () => load });

/** Runs `use` on the controller: at once when it is at hand, else once it has loaded. */
const using = <T, R>(controller: T | Promise<T>, use: (c: T) => Promise<R>): Promise<R> =>
  controller instanceof Promise ? controller.then(use) : use(controller);

export const TOAST_CONTROLLER = lazily('toast controller', () =>
  import('./kinds/toast').then((m): OverlayController<IonToastOptions, HTMLIonToastElement> => m.controller),
);
export const LOADING_CONTROLLER = lazily('loading controller', () =>
  import('./kinds/loading').then((m): OverlayController<LoadingOptions, HTMLIonLoadingElement> => m.controller),
);
export const ALERT_CONTROLLER = lazily('alert controller', () =>
  import('./kinds/alert').then((m): OverlayController<AlertOptions, HTMLIonAlertElement> => m.controller),
);

/** What a confirmation needs: Ionic's alert controller, or its Angular wrapper a screen holds. */
export type Alerting = OverlayController<AlertOptions, HTMLIonAlertElement>;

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

/** How long a toast stays up. */
const TOAST_SHOWN_MS = 3000;

/** Short notices that fade. Messages are shown as text, never as HTML. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly toasts = inject(TOAST_CONTROLLER);
  private readonly session = inject(SessionStore);
  private readonly doc = inject(DOCUMENT);
  private readonly queue = new ToastQueue(
    () => this.session.generation(),
    () => screenInView(this.doc),
  );

  /** The sign-in has ended: none of its messages shows any more. */
  dropEnded(): void {
    this.queue.dropEnded();
  }

  show(kind: ToastKind, message: string, opts: ToastOptions = {}): void {
    const made = using(this.toasts(), async (toasts) => {
      const toast = await toasts.create({
        message,
        color: COLORS[kind],
        // One with a close button fades by its own clock, which stops while it holds focus.
        duration: opts.closeButton ? 0 : TOAST_SHOWN_MS,
        position: opts.position === 'bottom-right' ? 'bottom' : (opts.position ?? 'bottom'),
        cssClass: [`toast-${kind}`, opts.position === 'bottom-right' ? 'toast-bottom-right' : ''].filter(Boolean),
        buttons: opts.closeButton
          ? [{ text: '×', role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': 'Close' } }]
          : undefined,
      });
      // A stand-in controller's toast is no element: it is taken as it is.
      return opts.closeButton && toast instanceof HTMLElement ? reachableToast(this.doc, toast, TOAST_SHOWN_MS) : toast;
    });
    this.queue.add(made);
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
  private readonly loading = inject(LOADING_CONTROLLER);

  show(message: string, opts: { spinner?: 'bubbles'; cssClass?: string } = {}): LoadingHandle {
    let dismissed = false;
    // With no message the overlay still needs a name: it is a dialog and takes focus.
    const named = message ? {} : { htmlAttributes: { 'aria-label': 'Loading' } };
    const shown = using(this.loading(), async (loading) => {
      // Taken down before its code had even loaded: nothing to make.
      if (dismissed) return undefined;
      const el = await loading.create({ message, ...opts, ...named });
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
  private readonly alerts = inject(ALERT_CONTROLLER);

  /** `lines`: the text runs over several lines, kept as written. */
  show(message: string, header?: string, opts: { lines?: boolean } = {}): Promise<void> {
    return using(this.alerts(), (alerts) =>
      alerts.create({ header, message, buttons: ['OK'], cssClass: opts.lines ? 'alert-lines' : undefined }),
    )
      .then((a) => a.present())
      .catch((err) => log.error('alert', 'could not show an alert', err));
  }

  /** A confirmation with "OK" and "Cancel": true for OK; false for Cancel, the backdrop or no dialog. */
  async confirm(header: string, message: string): Promise<boolean> {
    return (await confirmation(this.alerts(), header, message)) === 'ok';
  }
}

/** How a confirmation closed: one of its two buttons, or neither (backdrop, back key). */
export type ConfirmAnswer = 'ok' | 'cancel' | 'dismissed';

/** Confirmations with "OK" and "Cancel". */
@Injectable({ providedIn: 'root' })
export class Confirms {
  private readonly alerts = inject(ALERT_CONTROLLER);

  ask(header: string, message: string): Promise<ConfirmAnswer> {
    return confirmation(this.alerts(), header, message, { cssClass: 'confirm-alert' });
  }
}

/** The one OK/Cancel confirmation of the app; says how it closed ('dismissed' when it could not show). */
export async function confirmation(
  alerts: Alerting | Promise<Alerting>,
  header: string,
  message: string,
  extra: { backdropDismiss?: boolean; cssClass?: string } = {},
): Promise<ConfirmAnswer> {
  try {
    const alert = await (
      await alerts
    ).create({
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
