import { InjectionToken } from '@angular/core';

export type PictureSource = 'camera' | 'photoLibrary';

/** One picture, always a JPEG delivered as a file address; only the source and quality vary. */
export interface PictureOptions {
  readonly source: PictureSource;
  /** 0 to 100. */
  readonly quality: number;
  readonly encoding: 'jpeg';
  readonly mediaType: 'picture';
  readonly destination: 'fileUri';
}

export interface Camera {
  /** The picture's file address, or null when the user cancelled; rejects when the camera fails. */
  getPicture(options: PictureOptions): Promise<string | null>;
}

export const CAMERA = new InjectionToken<Camera>('Camera');
