import { Injectable } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

export interface UploadOptions {
  /** Name of the file part. */
  fileKey: string;
  fileName: string;
  mimeType: string;
  /** Phones only; a browser always sends the file whole. */
  chunkedMode?: boolean;
  /** Form fields sent beside the file. */
  params?: Record<string, string>;
  /** Extra headers; never a Content-Type, which carries the multipart boundary. */
  headers?: Record<string, string>;
}

export interface UploadResult {
  status: number;
  body: string;
}

/** Multipart upload of a local file. Rejects on a transfer failure or a status outside 2xx. */
export abstract class FileUploadFacility {
  abstract upload(address: string, fileUri: string, options: UploadOptions): Promise<UploadResult>;
}

export class UploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/**
 * Browser and e2e upload: the local file (a blob:, data: or served address) is read into a blob
 * and posted as multipart/form-data, fields first, then the file part.
 */
@Injectable()
export class HttpFileUpload extends FileUploadFacility {
  constructor(private readonly http: HttpClient) {
    super();
  }

  async upload(address: string, fileUri: string, options: UploadOptions): Promise<UploadResult> {
    let file: Blob;
    try {
      const res = await fetch(fileUri);
      if (!res.ok) throw new Error(`status ${res.status}`);
      // Re-wrapped so the part carries the given type whatever the source reported.
      file = new Blob([await res.arrayBuffer()], { type: options.mimeType });
    } catch (err) {
      throw new UploadError(`file could not be read: ${(err as Error).message}`);
    }
    const form = new FormData();
    for (const [k, v] of Object.entries(options.params ?? {})) form.append(k, v);
    form.append(options.fileKey, file, options.fileName);
    const extra = Object.fromEntries(Object.entries(options.headers ?? {}).filter(([k]) => k.toLowerCase() !== 'content-type'));
    try {
      const res = await firstValueFrom(
        this.http.post(address, form, { headers: new HttpHeaders(extra), observe: 'response', responseType: 'text' }),
      );
      return { status: res.status, body: res.body ?? '' };
    } catch (err) {
      if (err instanceof HttpErrorResponse) {
        throw new UploadError(err.status === 0 ? 'server could not be reached' : `status ${err.status}`, err.status || undefined);
      }
      throw new UploadError((err as Error).message ?? 'upload failed');
    }
  }
}
