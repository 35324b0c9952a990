import { Injectable } from '@angular/core';
import { Camera as CapCamera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Camera, PictureOptions } from './camera';

const sources = { camera: CameraSource.Camera, photoLibrary: CameraSource.Photos } as const;

/** Capacitor reports a cancel as a failure whose message says so. */
export function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

@Injectable({ providedIn: 'root' })
export class CapacitorCamera implements Camera {
  async getPicture(options: PictureOptions): Promise<string | null> {
    try {
      const photo = await CapCamera.getPhoto({
        quality: options.quality,
        resultType: CameraResultType.Uri,
        source: sources[options.source],
        saveToGallery: false,
      });
      // The web path can be fetched from inside the web view; the plain path cannot.
      return photo.webPath ?? photo.path ?? null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}
