import { Injectable } from '@angular/core';
import { BarcodeScanner, ScanResult } from '../../app/platform';
import { NextAnswers } from './next-answers';
import { noteCalls } from './note-calls';

/** Gives the scans queued with `answers.push(...)`; a cancelled scan by default. */
@Injectable()
export class FakeBarcodeScanner implements BarcodeScanner {
  private readonly note = noteCalls('barcodeScanner');
  readonly answers = new NextAnswers<ScanResult>(() => ({ text: '', cancelled: true }));
  scans = 0;

  /** Queues one decoded code. */
  nextCode(text: string): void {
    this.answers.push({ text, cancelled: false });
  }

  async scan(): Promise<ScanResult> {
    this.note('scan');
    this.scans++;
    return this.answers.take();
  }
}
