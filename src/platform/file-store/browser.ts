import { Injectable, Provider } from '@angular/core';
import { FileStoreFacility } from './index';

/** A desktop browser has no documents folder: files live in memory for the run, as blob: addresses. */
@Injectable()
export class BrowserFileStore extends FileStoreFacility {
  private readonly folders = new Set<string>();
  private readonly files = new Map<string, string>();

  async exists(path: string): Promise<boolean> {
    return this.folders.has(path) || this.files.has(path);
  }

  async createFolder(path: string): Promise<void> {
    if (this.files.has(path)) throw new Error(`${path} is a file`);
    this.folders.add(path);
  }

  async createFile(path: string): Promise<void> {
    if (await this.exists(path)) throw new Error(`${path} exists already`);
    this.files.set(path, '');
  }

  async write(path: string, bytes: Uint8Array): Promise<string> {
    const old = this.files.get(path);
    if (old) URL.revokeObjectURL(old);
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    this.files.set(path, address);
    return address;
  }
}

export const fileStoreProviders: Provider[] = [{ provide: FileStoreFacility, useClass: BrowserFileStore }];
