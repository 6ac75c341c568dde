import { log } from '../../util/log';

/** What the queue needs of a made toast. */
export interface QueuedToast {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
  dismiss(): Promise<boolean>;
  /** Takes a toast that never showed out of the page. */
  remove(): void;
}

/** A message replaced by a newer one of its screen stays up this long, so it can be read. */
export const REPLACED_SHOWN_MS = 1200;

interface Entry {
  made: Promise<QueuedToast | undefined>;
  /** The sign-in it was asked for in. */
  signIn: number;
  /** The screen it speaks for; a newer message of that screen replaces it. */
  owner: unknown;
  /** Its sign-in has ended: it goes at once. */
  ended: boolean;
  /** A newer message of its screen came: it goes once it has been up long enough to be read. */
  replaced: boolean;
  toast?: QueuedToast;
  /** When it came on the glass, and whether it has finished coming. */
  shownAt?: number;
  up?: boolean;
}

/**
 * One toast on the glass at a time: two at once stand in the same place, the later one over the
 * earlier's message and close button. Each is made at once and shown when the one before it has
 * gone, if it still may be then: a toast of a sign-in that has ended never shows, and a newer
 * message of a screen takes the place of its older ones instead of waiting behind each of them.
 */
export class ToastQueue {
  private readonly waiting: Entry[] = [];
  private current?: Entry;
  private running = false;

  constructor(
    private readonly signIn: () => number,
    private readonly ownerNow: () => unknown,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {}

  add(made: Promise<QueuedToast>): void {
    const entry: Entry = {
      made: made.catch((err) => {
        log.error('toast', 'could not show a toast', err);
        return undefined;
      }),
      signIn: this.signIn(),
      owner: this.ownerNow(),
      ended: false,
      replaced: false,
    };
    if (entry.owner !== null && entry.owner !== undefined) this.drop((e) => e.owner === entry.owner, 'replaced');
    this.waiting.push(entry);
    void this.run();
  }

  /** The sign-in has ended: its toasts still to show go, and the one on the glass is taken down. */
  dropEnded(): void {
    const now = this.signIn();
    this.drop((e) => e.signIn !== now, 'ended');
  }

  private drop(which: (e: Entry) => boolean, why: 'ended' | 'replaced'): void {
    const going = this.waiting.filter(which);
    this.waiting.splice(0, this.waiting.length, ...this.waiting.filter((e) => !which(e)));
    for (const entry of going) {
      entry[why] = true;
      void entry.made.then((t) => t?.remove());
    }
    const current = this.current;
    if (!current || current.ended || !which(current)) return;
    if (why === 'ended') {
      current.ended = true;
      void current.toast?.dismiss().catch(() => false);
    } else if (!current.replaced) {
      current.replaced = true;
      if (current.up) this.makeWay(current);
    }
  }

  /** A replaced toast stays up for a moment from when it showed, then makes way. */
  private makeWay(entry: Entry): void {
    const left = REPLACED_SHOWN_MS - (Date.now() - (entry.shownAt ?? Date.now()));
    void this.wait(Math.max(0, left)).then(() => {
      if (this.current === entry && !entry.ended) void entry.toast?.dismiss().catch(() => false);
    });
  }

  private async show(entry: Entry): Promise<void> {
    const toast = await entry.made;
    if (!toast) return;
    // Checked when its turn comes, not when it was asked for.
    if (entry.ended || entry.signIn !== this.signIn()) return toast.remove();
    entry.toast = toast;
    try {
      entry.shownAt = Date.now();
      await toast.present();
      entry.up = true;
      // Its sign-in ended, or a newer message came, while it slid in.
      if (entry.ended) void toast.dismiss().catch(() => false);
      else if (entry.replaced) this.makeWay(entry);
      await toast.onDidDismiss();
    } catch (err) {
      log.error('toast', 'could not show a toast', err);
    }
  }

  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (let entry = this.waiting.shift(); entry; entry = this.waiting.shift()) {
        this.current = entry;
        await this.show(entry);
        this.current = undefined;
      }
    } finally {
      this.current = undefined;
      this.running = false;
    }
  }
}

/**
 * The screen a toast asked for now speaks for: the open popover on top, else the screen on top
 * of the stack. A reply's toast is asked for while its screen is still the one in view, in the
 * common case; one that is not is counted to the screen in view, which it then shares turns with.
 */
export function screenInView(doc: Document): Element | null {
  const popovers = [...doc.querySelectorAll('ion-popover')].filter(
    (p) => !p.classList.contains('overlay-hidden') && !p.classList.contains('select-popover'),
  );
  if (popovers.length) return popovers[popovers.length - 1]!;
  const nav = doc.querySelector('ion-nav');
  const pages = nav ? [...nav.children].filter((c) => !c.classList.contains('ion-page-hidden')) : [];
  return pages.length ? pages[pages.length - 1]! : null;
}
