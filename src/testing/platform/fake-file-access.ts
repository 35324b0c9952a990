import { Injectable } from '@angular/core';
import { FileAccess } from '../../app/platform';
import { noteCalls } from './note-calls';

/** Serves the files a test put at their addresses; any other address fails to read. */
@Injectable()
export class FakeFileAccess implements FileAccess {
  private readonly note = noteCalls('fileAccess');
  private readonly files = new Map<string, File>();
  readonly reads: string[] = [];

  put(address: string, file: File): void {
    this.files.set(address, file);
  }

  async read(address: string): Promise<File> {
    this.note('read');
    this.reads.push(address);
    const file = this.files.get(address);
    if (!file) throw new Error(`no file at ${address}`);
    return file;
  }
}
