/**
 * The framework marks a popover modal but gives it neither a dialog role nor a name, and when it
 * closes focus falls to the page. Every popover (the app's screens and editors, and the lists of
 * its selects) becomes a dialog named by its title, or by its select's label, and gives focus back
 * to what opened it.
 */

import { keptFrom } from './screen-focus';
import { nameYearButtons } from './date-controls';

const TITLE = 'ion-title, h1, h2, .title, .viewer-title, [data-dialog-title]';
// Controls as the page holds them (a framework control's inner button sits in its shadow tree).
const CONTROL =
  'button, a[href], input, select, textarea, [tabindex], ion-button, ion-checkbox, ion-item[button], ion-select, ion-radio, ion-toggle';
let titles = 0;

/** The element a user just worked with: focus where the platform moves it there, else the last tap. */
function focusedOrTapped(doc: Document, tapped: HTMLElement | null): HTMLElement | null {
  const given = keptFrom(doc);
  if (given) return given;
  const active = doc.activeElement as HTMLElement | null;
  if (active && active !== doc.body && !active.closest('ion-popover')) return active;
  return tapped?.isConnected ? tapped : null;
}

/**
 * The framework moves a select's aria-label onto its inner button, where it reads "label, value"
 * (or the label alone while nothing is chosen).
 */
function movedLabel(select: HTMLElement): string | null {
  const root = select.shadowRoot;
  const said = root?.querySelector('button')?.getAttribute('aria-label');
  if (!said) return null;
  const shown = root?.querySelector('[part="text"], [part="placeholder"]')?.textContent?.trim();
  return shown && said.endsWith(`, ${shown}`) ? said.slice(0, -shown.length - 2) : said;
}

function nameDialog(popover: HTMLElement): void {
  popover.setAttribute('role', 'dialog');
  if (popover.hasAttribute('aria-labelledby') || popover.hasAttribute('aria-label')) return;
  const select = popover.classList.contains('select-popover')
    ? popover.ownerDocument.querySelector<HTMLElement>('ion-select.select-expanded')
    : null;
  if (select) {
    const label = select.getAttribute('label') ?? select.getAttribute('aria-label') ?? movedLabel(select);
    if (label) popover.setAttribute('aria-label', label);
    return;
  }
  const title = popover.querySelector<HTMLElement>(TITLE);
  if (!title) return;
  title.id ||= `dialog-title-${++titles}`;
  popover.setAttribute('aria-labelledby', title.id);
}

/** A select's list holds a radio group, which a list may not hold: the list is only a frame there. */
function frameSelectList(popover: HTMLElement): void {
  if (!popover.classList.contains('select-popover')) return;
  popover.querySelectorAll('ion-select-popover ion-list').forEach((l) => l.setAttribute('role', 'presentation'));
}

/**
 * Focus goes back to the opener. A list that reloads after its editor closes may hold its rows
 * disabled until the list comes, or draw the opener anew: focus follows until it is back on the
 * opener, or on the element of the same kind at the same place on that screen, unless the user
 * has gone on meanwhile.
 */
function returnFocus(doc: Document, opener: HTMLElement): void {
  const screen = opener.closest('.ion-page');
  const kind = opener.tagName;
  const place = screen ? [...screen.querySelectorAll(kind)].indexOf(opener) : -1;
  const target = () =>
    opener.isConnected ? opener : place >= 0 ? screen?.querySelectorAll<HTMLElement>(kind)[place] : undefined;
  const lost = () => !doc.activeElement || doc.activeElement === doc.body || keptFrom(doc) !== undefined;
  const attempt = () => target()?.focus();
  attempt();
  if (!screen) return;
  const watch = new MutationObserver(() => {
    if (lost()) attempt();
    else if (doc.activeElement !== target()) watch.disconnect();
  });
  watch.observe(screen, { childList: true, subtree: true, attributes: true });
  doc.defaultView?.setTimeout(() => watch.disconnect(), 10_000);
}

export function installDialogs(doc: Document): void {
  nameYearButtons(doc);
  const openers = new WeakMap<EventTarget, HTMLElement>();
  let tapped: HTMLElement | null = null;
  // A control reached by keyboard counts as well as one tapped: Space on a checkbox fires no click,
  // and a box disabled as soon as it is ticked has dropped focus by the time its editor opens.
  const note = (e: Event) => {
    if (keptFrom(doc)) return;
    const target = e
      .composedPath()
      .find((t): t is HTMLElement => t instanceof HTMLElement && t.getRootNode() === doc && t.matches(CONTROL));
    tapped = target && !target.closest('ion-popover') ? target : tapped;
  };
  doc.addEventListener('click', note, true);
  doc.addEventListener('focusin', note, true);
  doc.addEventListener('ionPopoverWillPresent', (e) => {
    const popover = e.target as HTMLElement;
    const opener = focusedOrTapped(doc, tapped);
    if (opener) openers.set(popover, opener);
    nameDialog(popover);
    frameSelectList(popover);
  });
  // The content of some popovers is drawn only once they show.
  doc.addEventListener('ionPopoverDidPresent', (e) => {
    nameDialog(e.target as HTMLElement);
    frameSelectList(e.target as HTMLElement);
  });
  doc.addEventListener('ionPopoverDidDismiss', (e) => {
    const opener = openers.get(e.target as HTMLElement);
    // Another popover opened meanwhile keeps the focus.
    const other = [...doc.querySelectorAll('ion-popover:not(.overlay-hidden)')].some((p) => p !== e.target);
    if (opener && !other) returnFocus(doc, opener);
  });
}
