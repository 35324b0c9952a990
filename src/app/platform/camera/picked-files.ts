import { Injectable } from '@angular/core';

/**
 * Files picked in the browser, by the object address handed out for them, so that reading the
 * address again gives the file with its own name and type.
 */
@Injectable({ providedIn: 'root' })
export class PickedFiles {
  private readonly files = new Map<string, File>();

  add(file: File): string {
    const address = URL.createObjectURL(file);
    this.files.set(address, file);
    return address;
  }

  get(address: string): File | undefined {
    return this.files.get(address);
  }
}
