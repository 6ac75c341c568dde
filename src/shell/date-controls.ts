/**
 * The framework's date calendar names its month-and-year button "Show year picker", which leaves out
 * the month and year it shows: the button is named by its own text, kept so as the month changes.
 */
export function nameYearButtons(doc: Document): void {
  const named = new WeakSet<Element>();
  const name = (button: Element) => {
    const text = (button.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (text && button.getAttribute('aria-label') !== text) button.setAttribute('aria-label', text);
  };
  const watch = (datetime: Element) => {
    const root = datetime.shadowRoot;
    if (!root || named.has(datetime)) return;
    const button = root.querySelector('.calendar-month-year-toggle');
    if (!button) return;
    named.add(datetime);
    name(button);
    new MutationObserver(() => {
      const now = root.querySelector('.calendar-month-year-toggle');
      if (now) name(now);
    }).observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  };
  new MutationObserver((changes) => {
    for (const c of changes) if (c.target instanceof Element && c.target.tagName === 'ION-DATETIME') watch(c.target);
  }).observe(doc.body, { subtree: true, attributes: true, attributeFilter: ['class'] });
}
