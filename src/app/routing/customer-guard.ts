import { NavController } from '@ionic/angular';
import { debugLog } from '../platform/debug-log';
import { KeyValueStore } from '../platform/key-value-store';
import { RequestValue } from '../records/request-value';
import { isSignedIn } from '../state/sign-in';
import { SignInKeys } from '../state/sign-in-keys';

/** The signed-in customer's stored id; a guest is sent forward to "/login" and gets null. */
export async function customerOrLogin(
  store: KeyValueStore,
  nav: NavController,
): Promise<RequestValue | null> {
  const userid = await store.get<RequestValue>(SignInKeys.userid);
  if (isSignedIn(userid)) return userid;
  nav.navigateForward('/login').catch((e: unknown) => debugLog('navigation', e));
  return null;
}
