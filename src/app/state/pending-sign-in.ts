import { Injectable } from '@angular/core';
import { ServerId } from '../records/server-id';

/** The typed e-mail and password of a sign-in that waits for its one-time code. */
export interface WaitingSignIn {
  readonly Email: string;
  readonly Password: string;
}

/**
 * The sign-in that waits for its one-time code, and the code the server sent for it. Both are
 * secrets, so they live in memory only, for as long as the app runs, and are never stored.
 */
@Injectable({ providedIn: 'root' })
export class PendingSignIn {
  private waiting: WaitingSignIn | null = null;
  private code: ServerId | null = null;

  /** A new code path replaces the sign-in that waited before, and the code that belonged to it. */
  hold(signIn: WaitingSignIn): void {
    this.waiting = { Email: signIn.Email, Password: signIn.Password };
    this.code = null;
  }

  get signIn(): WaitingSignIn | null {
    return this.waiting;
  }

  /** The code as the server's answer carries it (text or number). */
  holdCode(otp: ServerId | null | undefined): void {
    this.code = otp ?? null;
  }

  get otp(): ServerId | null {
    return this.code;
  }

  /** After the code was accepted, and on every sign-out. */
  clear(): void {
    this.waiting = null;
    this.code = null;
  }
}
