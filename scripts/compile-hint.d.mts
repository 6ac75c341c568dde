export const COMPILE_HINT: string;
/** The first bundle: the one that the build's index.html loads. */
export function firstBundle(out: string): string;
/** Puts the hint on the first line of the first bundle; returns that file. */
export function addCompileHint(out: string): string;
