/** Opens a file in another app. Rejects when no app takes it. */
export abstract class FileOpenerFacility {
  abstract open(address: string, mimeType: string): Promise<void>;
}
