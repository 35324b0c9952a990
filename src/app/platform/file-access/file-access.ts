import { InjectionToken } from '@angular/core';

/** Reads the file behind a file address: its bytes, MIME type and name. */
export interface FileAccess {
  read(address: string): Promise<File>;
}

export const FILE_ACCESS = new InjectionToken<FileAccess>('FileAccess');
