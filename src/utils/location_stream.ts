import { useEffect, useRef, useState } from 'react';

import { location } from '../platform/location';
import { MAP_WATCH_OPTIONS, type LocationFix, type LocationSubscription } from '../platform/location_types';
import { logFailure } from './custom_log';
import { useMounted } from './mounted';

/** A map screen's position stream: the settings step, then the fixes until the screen goes. */
export interface LocationStream {
  /** The map screens' settings (high accuracy, 10 s, 5 m); false, logged, without the permission or the service. */
  applySettings(): Promise<boolean>;
  /** Listens from now on; a stream that cannot start, and errors of a running one, are logged and change nothing. */
  listen(onFix: (fix: LocationFix) => void): Promise<void>;
  /** Ends the stream early; the screen's end ends it anyway. */
  stop(): void;
}

/** The position stream of a map screen, owned by the screen: it ends when the screen goes. */
export function useLocationStream(owner: string): LocationStream {
  const mounted = useMounted();
  const subscription = useRef<LocationSubscription | null>(null);
  const [stream] = useState<LocationStream>(() => ({
    async applySettings() {
      try {
        await location.applySettings(MAP_WATCH_OPTIONS);
        return true;
      } catch (e) {
        logFailure(owner, 'applySettings')(e);
        return false;
      }
    },
    async listen(onFix) {
      if (!mounted.current) return;
      try {
        const started = await location.watchPosition(MAP_WATCH_OPTIONS, onFix, logFailure(owner, 'position'));
        // A screen closed meanwhile never keeps it.
        if (mounted.current) subscription.current = started;
        else started.remove();
      } catch (e) {
        logFailure(owner, 'watchPosition')(e);
      }
    },
    stop() {
      subscription.current?.remove();
      subscription.current = null;
    },
  }));
  useEffect(() => () => stream.stop(), [stream]);
  return stream;
}
