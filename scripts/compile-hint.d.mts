export const COMPILE_HINT: string;
/** Puts the hint on the first line of the bundle that the build's index.html loads; returns that file. */
export function addCompileHint(out: string): string;
