import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../records/app-settings';
import { DebugLog } from './debug-log';
import { JsonRequests } from './request/json-requests';

const CLASSIFY_PATH = 'api/ImageClassification/classifyImage';

/** The picture-classification server: one multipart upload, answered with similar products. */
@Injectable({ providedIn: 'root' })
export class PictureSearchService {
  private readonly requests = new JsonRequests(inject(HttpClient), inject(DebugLog));
  private readonly classificationUrl = inject(APP_SETTINGS).classificationUrl;

  /** Rejects on failure (already logged); the answer is checked by the caller's reader. */
  classifyImage(form: FormData): Promise<unknown> {
    return this.requests.postForm(this.classificationUrl, CLASSIFY_PATH, form);
  }
}
