/** Font files are read in as base64 text (see the build's loader). */
declare module '*.ttf' {
  const base64: string;
  export default base64;
}
