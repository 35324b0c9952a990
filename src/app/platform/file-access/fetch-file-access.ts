import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PickedFiles } from '../camera/picked-files';
import { FileAccess } from './file-access';

const typesByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The last path segment of the address; an address without one (an object URL) gets a made-up name. */
export function fileNameOf(address: string, type: string): string {
  const path = address.split(/[?#]/)[0];
  const last = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  if (/\.[a-z0-9]+$/i.test(last)) return last;
  const extension = Object.keys(typesByExtension).find((ext) => typesByExtension[ext] === type) ?? 'jpg';
  return `${last || 'picture'}.${extension}`;
}

export function fileTypeOf(name: string, served: string): string {
  if (served) return served;
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return typesByExtension[extension] ?? 'application/octet-stream';
}

/**
 * Reads a file address by fetching it: Capacitor serves native files to the web view, and a
 * browser serves its object URLs. A file picked in this browser session is handed back as is.
 */
@Injectable({ providedIn: 'root' })
export class FetchFileAccess implements FileAccess {
  private readonly picked = inject(PickedFiles);

  async read(address: string): Promise<File> {
    const known = this.picked.get(address);
    if (known) return known;
    const response = await fetch(Capacitor.convertFileSrc(address));
    if (!response.ok) throw new Error(`file ${address}: HTTP ${response.status}`);
    const served = (response.headers.get('content-type') ?? '').split(';')[0].trim();
    const name = fileNameOf(address, served);
    return new File([await response.arrayBuffer()], name, { type: fileTypeOf(name, served) });
  }
}
