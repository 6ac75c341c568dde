import { Injectable, Provider } from '@angular/core';
import { recordCall } from '../e2e-hook/hook';
import { e2eSection, e2eWait } from '../e2e-hook/section';
import { FileStoreFacility } from './index';

/**
 * Files kept in `__e2e.files`: `folders` and `existing` (paths present, tests may add some),
 * `written` (path, size and the first bytes as text, in write order); `fail.folder`,
 * `fail.file` or `fail.write` (an error text) make that step fail; `delayMs` slows each step.
 */
export interface E2eFilesState {
  folders: string[];
  existing: string[];
  written: Array<{ path: string; size: number; head: string }>;
  fail: { folder?: string; file?: string; write?: string };
  delayMs?: number;
}

const state = () => e2eSection<E2eFilesState>('files', () => ({ folders: [], existing: [], written: [], fail: {} }));

@Injectable()
export class E2eFileStore extends FileStoreFacility {
  constructor() {
    super();
    state();
  }

  async exists(path: string): Promise<boolean> {
    recordCall('files', 'exists', path);
    const s = state();
    return s.existing.includes(path) || s.folders.includes(path);
  }

  async createFolder(path: string): Promise<void> {
    recordCall('files', 'createFolder', path);
    const s = await this.step('folder');
    if (!s.folders.includes(path)) s.folders.push(path);
  }

  async createFile(path: string): Promise<void> {
    recordCall('files', 'createFile', path);
    const s = await this.step('file');
    if (s.existing.includes(path)) throw new Error(`${path} exists already`);
    s.existing.push(path);
  }

  async write(path: string, bytes: Uint8Array): Promise<string> {
    recordCall('files', 'write', path);
    const s = await this.step('write');
    s.written.push({ path, size: bytes.length, head: String.fromCharCode(...bytes.subarray(0, 8)) });
    return `file:///e2e/Documents/${path}`;
  }

  private async step(which: keyof E2eFilesState['fail']): Promise<E2eFilesState> {
    const s = state();
    await e2eWait(s.delayMs);
    const fail = s.fail[which];
    if (fail) throw new Error(fail);
    return s;
  }
}

export const fileStoreProviders: Provider[] = [{ provide: FileStoreFacility, useClass: E2eFileStore }];
