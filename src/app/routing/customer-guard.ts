import { NavController } from '@ionic/angular';
import { debugLog } from '../platform/debug-log';
import { RequestValue } from '../records/request-value';
import { isSignedIn } from '../state/sign-in';
import { SignInStore } from '../state/sign-in-store';

/** The signed-in customer's stored id; a guest is sent forward to "/login" and gets null. */
export async function customerOrLogin(signIn: SignInStore, nav: NavController): Promise<RequestValue | null> {
  const userid = await signIn.userid();
  if (isSignedIn(userid)) return userid;
  nav.navigateForward('/login').catch((e: unknown) => debugLog('navigation', e));
  return null;
}
