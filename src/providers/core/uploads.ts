import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RequestCore, UploadOptions, UploadResult } from './request-core';
import { PathId } from './server-address';

/**
 * The screens' own image uploads (profile photo, medical certificate, claim receipt): the request
 * core's upload form to base address + endpoint, so a screen neither joins an address nor talks to
 * the core. Cold, with the same time limit and failures as every request.
 */
@Injectable({ providedIn: 'root' })
export class Uploads {
  private readonly core = inject(RequestCore);

  send(endpoint: string, fileUri: string, options: UploadOptions, pathId?: PathId): Observable<UploadResult> {
    return this.core.atBase((base) => this.core.upload(this.core.address(base, endpoint, pathId), fileUri, options));
  }
}
