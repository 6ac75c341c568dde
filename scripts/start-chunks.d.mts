/** What the shell fetches right after the first paint, and the sign-in screen. */
export const START_ENTRIES: string[];
/** Joins the start chunks of the build in `out`; gives the files it wrote. */
export function joinStartChunks(out: string): Promise<string[]>;
