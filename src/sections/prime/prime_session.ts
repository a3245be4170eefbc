// How the club's screens load: each call reads the stored login token just before
// it is made, and a load refused because the session has ended replaces the screen.
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { Database } from '@/database/database';
import { MessageAlert } from '@/kit/message_alert';
import { useMounted } from '@/kit/mounted';
import { replaceRoute } from '@/navigation/nav';
import type { Status } from '@/service/status';

import { SESSION_END_MESSAGE } from './data/prime_session';

/** Runs a club call with the login token as stored right now ("" when signed out). */
export async function withLogin<R>(call: (token: string) => Promise<R>): Promise<R> {
  return call(await Database.getLogin());
}

/**
 * The session-end rule of one club screen: the first load that fails with the
 * session-end text puts `target` in place of the screen, without an alert and only
 * once; any other failure shows "Hata" with its message. Nothing happens once the
 * screen has gone or has been replaced. The stored token is left as it is.
 */
export function useSessionEnd(target: 'PrimeLoginPage' | 'PrimeSplashPage'): (status: Status) => void {
  const mounted = useMounted();
  const { key } = useRoute();
  const ended = useRef(false);
  return (status) => {
    if (!mounted.current || ended.current) return;
    if (status.message === SESSION_END_MESSAGE) {
      ended.current = true;
      replaceRoute(key, target);
      return;
    }
    MessageAlert.show('Hata', status.message);
  };
}
