/*
 * Keeps files under the documents directory through the Capacitor Filesystem plugin. A private
 * look-up of what lies at a path guards the two creating methods, while writing bytes goes
 * straight to the plugin.
 */
import { Injectable, Provider } from '@angular/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { FileStoreFacility, toBase64 } from './index';

const directory = Directory.Documents;

@Injectable()
export class NativeFileStore extends FileStoreFacility {
  async exists(path: string): Promise<boolean> {
    return (await this.kind(path)) !== undefined;
  }

  async createFolder(path: string): Promise<void> {
    const kind = await this.kind(path);
    if (kind === 'directory') return;
    if (kind === 'file') throw new Error(`${path} is a file`);
    // The recursive flag also creates missing parents: for 'a/b' both folders are made.
    await Filesystem.mkdir({ path, directory, recursive: true });
  }

  async createFile(path: string): Promise<void> {
    if (await this.exists(path)) throw new Error(`${path} exists already`);
    await Filesystem.writeFile({ path, directory, data: '', encoding: Encoding.UTF8 });
  }

  async write(path: string, bytes: Uint8Array): Promise<string> {
    // Without an encoding the plugin reads the data as base64 and stores the decoded bytes, hence
    // toBase64.
    const { uri } = await Filesystem.writeFile({ path, directory, data: toBase64(bytes) });
    return uri;
  }

  /** What lies at the path; undefined when nothing does. */
  private async kind(path: string): Promise<'directory' | 'file' | undefined> {
    try {
      return (await Filesystem.stat({ path, directory })).type;
    } catch {
      // The plugin's stat rejects when the path holds nothing, so the rejection itself is the
      // answer.
      return undefined;
    }
  }
}

export const fileStoreProviders: Provider[] = [{ provide: FileStoreFacility, useClass: NativeFileStore }];
