import type { QueuedToast } from './toast-queue';

/** What keyboard reach needs of a made toast. */
export type ReachToast = HTMLElement & Omit<QueuedToast, 'remove'>;

/** Overlays that keep focus inside themselves: while one is up, a toast is not stepped into. */
const TRAPPING = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/** The element focus is on, through shadow roots. */
function deepActive(doc: Document): HTMLElement | null {
  let el = doc.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el instanceof HTMLElement && el !== doc.body ? el : null;
}

/**
 * A toast with a close button, reachable by keyboard while it is up: the next Tab from the control
 * in focus goes to its close button (as if it came next in the tab order), and Tab from there goes
 * on from that control, Shift+Tab back to it. It fades after `ms` like any toast, but not while it
 * holds focus; closed from there, focus goes back to that control. Focus never moves to it by itself,
 * and the message is read out by the toast's own live region.
 */
export function reachableToast(doc: Document, el: ReachToast, ms: number): QueuedToast {
  let from: HTMLElement | null = null;
  let visited = false;
  // Going: its leave animation is no place to step into.
  let going = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const button = () => el.shadowRoot?.querySelector<HTMLElement>('button.toast-button') ?? null;
  const holds = () => doc.activeElement === el;
  const up = () => !el.classList.contains('overlay-hidden');
  const trapped = () => [...doc.querySelectorAll(TRAPPING)].some((o) => !o.classList.contains('overlay-hidden'));
  const back = () => (from?.isConnected && !from.matches(':disabled') ? from : null);

  const fade = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (!holds()) void el.dismiss().catch(() => false);
    }, ms);
  };

  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey || e.defaultPrevented || !up() || going) return;
    if (holds()) {
      visited = true;
      const to = back();
      if (!to) return;
      to.focus();
      if (e.shiftKey) e.preventDefault();
      return;
    }
    const target = button();
    if (e.shiftKey || visited || !target || trapped()) return;
    from = deepActive(doc);
    e.preventDefault();
    target.focus();
  };
  // Focus left it: it fades as a toast does from now.
  const onFocusOut = () => queueMicrotask(() => holds() || fade());
  const onWillDismiss = () => {
    going = true;
    clearTimeout(timer);
    if (holds()) back()?.focus();
  };
  const stop = () => {
    clearTimeout(timer);
    doc.removeEventListener('keydown', onKey, true);
    el.removeEventListener('focusout', onFocusOut);
    el.removeEventListener('ionToastWillDismiss', onWillDismiss);
  };

  return {
    async present() {
      doc.addEventListener('keydown', onKey, true);
      el.addEventListener('focusout', onFocusOut);
      el.addEventListener('ionToastWillDismiss', onWillDismiss);
      void el.onDidDismiss().then(stop);
      await el.present();
      if (!holds()) fade();
    },
    onDidDismiss: () => el.onDidDismiss(),
    dismiss: () => el.dismiss(),
    remove: () => el.remove(),
  };
}
