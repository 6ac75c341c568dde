export const COMPILE_HINT: string;
/** A lazily loaded chunk of at least this many bytes is marked as well. */
export const LARGE_CHUNK: number;
/** The folder of the build's pages: `browser` inside `out` where the build wrote one. */
export function builtFolder(out: string): string;
/** The first bundle: the one that the build's index.html loads. */
export function firstBundle(out: string): string;
/** The files that get the mark: the first bundle, then the large lazily loaded chunks. */
export function hintedFiles(out: string): string[];
/** Puts the mark on the first line of each of those files; returns the first bundle. */
export function addCompileHint(out: string): string;
