/**
 * Resolves in a task after the next frame is drawn: work split across it lets the frame show what is
 * ready, and the page's new parts are styled and laid out by the time the rest runs.
 */
export function afterFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
