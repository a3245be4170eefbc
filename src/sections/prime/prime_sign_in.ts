import type { RefObject } from 'react';

import { FirebaseNotifications } from '@/kit/firebase_notifications';
import { MessageAlert } from '@/kit/message_alert';
import { PleaseWait } from '@/kit/please_wait';
import { pushForResult, replace } from '@/navigation/nav';

import { RequestPrimeLogin } from './data/request_prime_login';

/**
 * Signs in with a normalised phone while the wait indicator is shown, then closes it.
 * A refusal shows "Hata"; otherwise the code page opens, and a confirmed code puts
 * the club home in place of the calling page.
 */
export async function signInWithCode(phone: string, mounted: RefObject<boolean>): Promise<void> {
  // The push token as the app keeps it: "" while the push set-up has not run.
  const status = await new RequestPrimeLogin(phone, FirebaseNotifications.pushToken).postData();
  PleaseWait.close();
  if (!mounted.current) return;
  if (status.code !== 200) {
    MessageAlert.show('Hata', status.message);
    return;
  }
  const confirmed = await pushForResult<boolean, 'PrimeEnterCodePage'>('PrimeEnterCodePage');
  if (confirmed === true && mounted.current) replace('PrimeHomePage');
}
