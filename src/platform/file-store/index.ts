/**
 * Files on the phone, by paths relative to the app's documents folder (Documents on Android,
 * which the app may write on current versions, and the app's documents folder on iOS).
 * Every call rejects with the store's error when it fails.
 */
export abstract class FileStoreFacility {
  abstract exists(path: string): Promise<boolean>;
  /** Creates the folder; an existing folder of that name is reused. */
  abstract createFolder(path: string): Promise<void>;
  /** Creates an empty file; rejects when the path is taken, so nothing is ever replaced. */
  abstract createFile(path: string): Promise<void>;
  /** Writes the bytes into the file; resolves with the address a file opener takes. */
  abstract write(path: string, bytes: Uint8Array): Promise<string>;
}

/** Bytes as base64 text, in slices so a large file does not overflow the call stack. */
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}
