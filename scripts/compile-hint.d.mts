export const COMPILE_HINT: string;
/** The first bundle: the one that the build's index.html loads. */
export function firstBundle(out: string): string;
/** Puts the hint on the first line of the first bundle; returns that file. */
export function addCompileHint(out: string): string;
/** The page with a fetch of `bundle` right after its policy (once, however often it runs). */
export function withBundlePreload(html: string, bundle: string): string;
/** Has the build's index.html fetch its first bundle as soon as the policy allows; returns that page. */
export function preloadFirstBundle(out: string): string;
