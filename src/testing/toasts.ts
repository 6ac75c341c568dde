import { DOCUMENT, Injector } from '@angular/core';
import { SessionStore } from '../platform/stores';
import { TOAST_CONTROLLER, Toasts } from '../platform/ui';

/**
 * The app's own toast service over a stand-in of the framework's controller: every toast asked for
 * is recorded in `shown` (or the sink given) as "kind:message", followed by " (no close)" when it
 * would show without a close button. Defaults are the real service's, so a test sees what a user would.
 */
export function recordingToasts(shown: string[] = []): Toasts & { shown: string[] } {
  const controller = {
    create: (opts: { message?: string; cssClass?: string[]; buttons?: unknown[] }) => {
      const kind = (opts.cssClass?.[0] ?? '').replace(/^toast-/, '');
      shown.push(`${kind}:${opts.message}${opts.buttons?.length ? '' : ' (no close)'}`);
      return Promise.resolve({
        present: () => Promise.resolve(),
        onDidDismiss: () => Promise.resolve(),
        dismiss: () => Promise.resolve(true),
        remove: () => undefined,
      });
    },
  };
  const injector = Injector.create({
    providers: [
      { provide: TOAST_CONTROLLER, useValue: () => controller },
      { provide: SessionStore, useValue: new SessionStore() },
      { provide: DOCUMENT, useValue: document },
      Toasts,
    ],
  });
  return Object.assign(injector.get(Toasts), { shown });
}
