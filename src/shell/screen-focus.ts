/**
 * A screen change is told to a screen reader: the screen's title becomes the document's title and
 * its heading, and focus moves to that heading once the screen has been shown (back to what the
 * user last worked with when a screen is uncovered again).
 */

const APP_NAME = 'Tessaly';
/** A screen's heading: its own level-one heading, else its title bar's title. */
const HEADING = 'h1, ion-header ion-title';

export function screenHeading(page: Element): HTMLElement | null {
  return page.querySelector<HTMLElement>(HEADING);
}

export function headingText(heading: HTMLElement | null): string {
  return (heading?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** Marks a screen's title as its heading and makes it a target for focus. */
function markHeading(heading: HTMLElement): void {
  if (heading.tagName !== 'H1') {
    heading.setAttribute('role', 'heading');
    heading.setAttribute('aria-level', '1');
  }
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
}

function focusable(el: Element | null | undefined, page: Element): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    el.isConnected &&
    page.contains(el) &&
    !el.closest('[disabled], .ion-page-hidden') &&
    (el as HTMLElement & { disabled?: boolean }).disabled !== true &&
    el.getClientRects().length > 0
  );
}

const OVERLAY_OPEN =
  'ion-popover:not(.overlay-hidden), ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ion-loading:not(.overlay-hidden)';
/** How long a disabled control keeps the focus it lost before the next control takes it. */
const HAND_ON_MS = 1500;
const CONTROL =
  'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"]), ion-button, ion-checkbox, ion-select, ion-radio, ion-toggle';

/** Focus the keeper put on a control in place of one disabled for a while, per document. */
const kept = new WeakMap<Document, { from: () => HTMLElement | undefined; to: HTMLElement; page: Element }>();

/** The control the user last worked with, when focus now sits only on the keeper's stand-in for it. */
export function keptFrom(doc: Document): HTMLElement | undefined {
  const stand = kept.get(doc);
  return stand && doc.activeElement === stand.to ? stand.from() : undefined;
}

/**
 * Focus that falls to the page's body because its control was disabled or drawn anew (IN once
 * clocked, a day picked in a calendar, a select redrawn) goes to that control again, or to the
 * control of the same kind at the same place, or the next control on the screen, or its heading.
 * A tap elsewhere is the user's own move and is left alone.
 */
export function keepFocus(doc: Document): { remember(el: HTMLElement): void } {
  let last: { el: HTMLElement; page: Element; kind: string; place: number } | undefined;
  let moving = false;
  const move = (to: HTMLElement) => {
    moving = true;
    try {
      return focusOn(to);
    } finally {
      moving = false;
    }
  };
  // Checked a little later, never at once: while focus moves between two controls the body holds
  // it for a moment; and a control disabled keeps focus until the browser's next rendering step drops it.
  let pending = false;
  let lostSince: number | undefined;
  const later = () => {
    if (pending || !last) return;
    pending = true;
    doc.defaultView?.setTimeout(() => {
      pending = false;
      recover();
    }, 60);
  };
  doc.addEventListener(
    'focusin',
    (e) => {
      if (moving) return;
      const el = e.composedPath()[0];
      if (!(el instanceof HTMLElement)) return;
      const host = (el.getRootNode() as ShadowRoot).host;
      const target = host instanceof HTMLElement && host.getRootNode() === doc ? host : el;
      // Focus in an overlay, or given back to the stand-in as an overlay closes, is no move of the user's.
      if (target.closest('ion-popover, ion-modal, ion-alert, ion-toast, ion-loading')) return;
      if (kept.get(doc)?.to === target) {
        later();
        return;
      }
      kept.delete(doc);
      const page = target.closest('.ion-page:not(ion-app)');
      if (!page) return;
      const kind = target.tagName;
      last = { el: target, page, kind, place: [...page.querySelectorAll(kind)].indexOf(target) };
    },
    true,
  );
  doc.addEventListener(
    'pointerdown',
    () => {
      last = undefined;
      kept.delete(doc);
    },
    true,
  );
  const recover = () => {
    const stand = kept.get(doc);
    // The control given up comes back: focus leaves the one that stood in for it.
    const back = stand && doc.activeElement === stand.to ? stand.from() : undefined;
    if (stand && focusable(back, stand.page)) {
      if (move(back)) kept.delete(doc);
      return;
    }
    if (!last || (doc.activeElement && doc.activeElement !== doc.body)) {
      lostSince = undefined;
      return;
    }
    const { el, page, kind, place } = last;
    if (!page.isConnected || page.classList.contains('ion-page-hidden') || doc.querySelector(OVERLAY_OPEN)) return;
    lostSince ??= Date.now();
    // A control drawn anew is the one of its kind at its place.
    const from = () => (el.isConnected ? el : place >= 0 ? page.querySelectorAll<HTMLElement>(kind)[place] : undefined);
    const same = from();
    // A control disabled for a moment (a row box until its editor opens and its list is back) gets
    // focus back itself; only one that stays disabled hands it on.
    const at: HTMLElement = same ?? el;
    const held = same?.isConnected === true && !focusable(same, page);
    if (held && Date.now() - lostSince < HAND_ON_MS) {
      doc.defaultView?.setTimeout(later, 200);
      return;
    }
    // Past a control that stays disabled, the next one; a control gone from the screen leaves no place: the heading.
    const next = held
      ? [...page.querySelectorAll<HTMLElement>(CONTROL)].find(
          (c) => focusable(c, page) && !!(at.compareDocumentPosition(c) & Node.DOCUMENT_POSITION_FOLLOWING),
        )
      : undefined;
    const heading = screenHeading(page);
    if (heading) markHeading(heading);
    for (const c of [same, next, heading]) {
      if (!focusable(c, page) || !move(c)) continue;
      if (c !== same) kept.set(doc, { from, to: doc.activeElement as HTMLElement, page });
      return;
    }
  };
  new MutationObserver(later).observe(doc.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['disabled', 'class'],
  });
  doc.addEventListener('focusout', later, true);
  return {
    // Where focus should go once an overlay that holds it now has closed.
    remember: (el) => {
      const page = el.closest('.ion-page:not(ion-app)');
      if (page) last = { el, page, kind: el.tagName, place: [...page.querySelectorAll(el.tagName)].indexOf(el) };
    },
  };
}

/** Focuses a control (a framework button takes focus on the native button in its shadow tree); whether it took it. */
export function focusOn(el: HTMLElement): boolean {
  const doc = el.ownerDocument;
  el.focus({ preventScroll: true });
  if (doc.activeElement !== el) {
    el.shadowRoot
      ?.querySelector<HTMLElement>('button, input, textarea, select, a[href], [tabindex]')
      ?.focus({ preventScroll: true });
  }
  return doc.activeElement === el;
}

/** Watches an ion-nav: each screen it shows is announced and takes focus. */
export function announceScreens(nav: HTMLIonNavElement): void {
  const doc = nav.ownerDocument as Document | null;
  if (!doc) return;
  const keeper = keepFocus(doc);
  // What had focus on a screen when another was put over it.
  const left = new WeakMap<Element, HTMLElement>();
  const pages = () => [...nav.children].filter((c) => c.classList.contains('ion-page'));
  nav.addEventListener('ionNavWillChange', () => {
    const top = pages()
      .filter((p) => !p.classList.contains('ion-page-hidden'))
      .at(-1);
    const active = doc.activeElement as HTMLElement | null;
    if (top && active && top.contains(active)) left.set(top, active);
  });
  nav.addEventListener('ionNavDidChange', async () => {
    const top = (await nav.getActive())?.element;
    if (!top) return;
    const heading = screenHeading(top);
    doc.title = headingText(heading) || APP_NAME;
    const back = left.get(top);
    left.delete(top);
    const to = focusable(back, top) ? back : heading;
    if (!to) return;
    if (to === heading) markHeading(heading);
    // An overlay opened meanwhile keeps the focus until it closes.
    if (doc.querySelector(OVERLAY_OPEN)) {
      keeper.remember(to);
      return;
    }
    if (!focusOn(to) && heading && to !== heading) focusOn(heading);
  });
}
