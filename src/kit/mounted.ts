import { useEffect, useRef, type RefObject } from 'react';

import type { Status } from '@/service/status';

import { MessageAlert } from './message_alert';

/** True while the screen is on; a load that ends after it has gone must change and show nothing. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The failed-load alert ("Hata" with the status message), only while the screen is still on. */
export function showLoadError(mounted: RefObject<boolean>, status: Status): void {
  if (mounted.current) MessageAlert.show('Hata', status.message);
}
