import { inject } from '@angular/core';
import { debugLog } from '../platform/debug-log';
import { KeyValueStore } from '../platform/key-value-store';
import { HomePageContent } from '../records/item-records';
import { CategoryService } from '../services/category.service';
import { SERVER_SYN_DATE_KEY, serverTimeWentBack, syncTimeOf } from '../state/server-sync';

/**
 * Keeps the server's last sync time and starts the category and brand cache fills again when it
 * went back. Called at the home page's creation (in its injection context), it reads the stored
 * time at once; the returned step takes the home answer, which carries the time, when it comes.
 */
export function serverSyncCheck(): (answer: HomePageContent | null | undefined) => Promise<void> {
  const store = inject(KeyValueStore);
  const categoryService = inject(CategoryService);
  const createdAt = new Date();
  const storedSync = store.get(SERVER_SYN_DATE_KEY);
  return async (answer) => {
    const serverTime = syncTimeOf(answer);
    if (!serverTime) return;
    store.set(SERVER_SYN_DATE_KEY, serverTime).catch((e: unknown) => debugLog('store serverSynDate', e));
    if (serverTimeWentBack(await storedSync.catch(() => null), createdAt, serverTime)) {
      // Only starts new runs of the cache fills, which decide by themselves whether to fetch.
      categoryService.getAll(0);
      categoryService.getAllManufacturers();
    }
  };
}
