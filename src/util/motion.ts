/** Whether the phone asks for less motion (its accessibility setting); false where it cannot tell. */
export function reducedMotion(): boolean {
  const media = (globalThis as { matchMedia?: (q: string) => { matches: boolean } }).matchMedia;
  return typeof media === 'function' && media.call(globalThis, '(prefers-reduced-motion: reduce)').matches;
}
