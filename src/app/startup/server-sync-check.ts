import { Injectable, inject } from '@angular/core';
import { debugLog } from '../platform/debug-log';
import { KeyValueStore } from '../platform/key-value-store';
import { HomePageContent } from '../records/item-records';
import { CategoryService } from '../services/category.service';
import { SERVER_SYN_DATE_KEY, serverTimeWentBack, syncTimeOf } from '../state/server-sync';

/**
 * Keeps the server's last sync time and starts the category and brand cache fills again when it
 * went back: a home answer carries the time.
 */
@Injectable({ providedIn: 'root' })
export class ServerSyncCheck {
  private readonly store = inject(KeyValueStore);
  private readonly categoryService = inject(CategoryService);

  /**
   * Reads the stored time now, at the home page's creation; the returned step takes the home
   * answer when it comes.
   */
  begin(): (answer: HomePageContent | null | undefined) => Promise<void> {
    const createdAt = new Date();
    const storedSync = this.store.get(SERVER_SYN_DATE_KEY);
    return async (answer) => {
      const serverTime = syncTimeOf(answer);
      if (!serverTime) return;
      this.store
        .set(SERVER_SYN_DATE_KEY, serverTime)
        .catch((e: unknown) => debugLog('store serverSynDate', e));
      if (serverTimeWentBack(await storedSync.catch(() => null), createdAt, serverTime)) {
        // Only starts new runs of the cache fills, which decide by themselves whether to fetch.
        this.categoryService.getAll(0);
        this.categoryService.getAllManufacturers();
      }
    };
  }
}
