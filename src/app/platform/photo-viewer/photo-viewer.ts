import { InjectionToken } from '@angular/core';

/** A full-screen view of one picture. */
export interface PhotoViewer {
  show(url: string, title?: string): void;
}

export const PHOTO_VIEWER = new InjectionToken<PhotoViewer>('PhotoViewer');
