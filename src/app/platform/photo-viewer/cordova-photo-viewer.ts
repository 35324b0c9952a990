/*
 * Hands the picture to the native viewer plugin if there is one, otherwise to the browser's modal
 * viewer.
 */
import { Injectable, inject } from '@angular/core';
import { cordovaGlobal } from '../cordova-plugin';
import { PhotoViewer } from './photo-viewer';
import { BrowserPhotoViewer } from './browser-photo-viewer';

interface PhotoViewerPlugin {
  show(url: string, title?: string, options?: object): void;
}

@Injectable({ providedIn: 'root' })
export class CordovaPhotoViewer implements PhotoViewer {
  private readonly fallback = inject(BrowserPhotoViewer);

  show(url: string, title?: string): void {
    // Looked up on each call, not kept from construction. A missing title goes to the plugin as an
    // empty string.
    const plugin = cordovaGlobal<PhotoViewerPlugin>('PhotoViewer');
    if (plugin) plugin.show(url, title ?? '');
    else this.fallback.show(url, title);
  }
}
