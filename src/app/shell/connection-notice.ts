import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { tap } from 'rxjs';
import { TOAST } from '../platform/toast/toast';
import { LaterCode } from '../startup/later-code';

/** Said once a page, without a connection, when code or an answer the page needs could not come. */
export const noConnectionMessage = 'No connection. Please try again.';

/** Whether the phone has a connection, as far as the browser knows. */
export const ONLINE = new InjectionToken<() => boolean>('online', {
  providedIn: 'root',
  factory: () => {
    const navigator = inject(DOCUMENT).defaultView?.navigator;
    return () => navigator?.onLine !== false;
  },
});

/**
 * Without a connection a page whose code or first answer cannot come would stay blank: it says
 * so instead, once for each page opened.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionNotice {
  private readonly toast = inject(TOAST);
  private readonly online = inject(ONLINE);
  private readonly laterCode = inject(LaterCode);
  private said = false;

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) this.said = false;
      // The page just shown may need elements whose code has not come yet.
      if (event instanceof NavigationEnd && !this.laterCode.complete) this.sayIfOffline();
    });
  }

  /** Says it, unless already said for this page, when there is no connection; true when there is none. */
  sayIfOffline(): boolean {
    if (this.online()) return false;
    if (!this.said) void this.toast.show(noConnectionMessage, '2000', 'center');
    this.said = true;
    return true;
  }
}

/** A GET that could not reach its server without a connection has the page say so. */
export const connectionNoticeInterceptor: HttpInterceptorFn = (request, next) => {
  const notice = inject(ConnectionNotice);
  return next(request).pipe(
    tap({
      error: (error: unknown) => {
        if (request.method === 'GET' && error instanceof HttpErrorResponse && error.status === 0)
          notice.sayIfOffline();
      },
    }),
  );
};
