import { useEffect, useRef, useState } from 'react';

import { logFailure } from '@/log/custom_log';
import { location } from '@/platform/location';
import { MAP_WATCH_OPTIONS, type LocationError, type LocationFix, type LocationSubscription } from '@/platform/location_types';

import { useMounted } from './mounted';

/** A map screen's position stream: the settings step, then the fixes until the screen goes. */
export interface LocationStream {
  /** The map screens' settings (high accuracy, 10 s, 5 m); false, logged, without the permission or the service. */
  applySettings(): Promise<boolean>;
  /**
   * Listens from now on, in place of any stream before. A stream that cannot start is logged and
   * changes nothing; errors of a running one go to `onError`, or else to the log. True when the
   * stream has started (and is still wanted).
   */
  listen(onFix: (fix: LocationFix) => void, onError?: (error: LocationError) => void): Promise<boolean>;
  /** Ends the stream early, one still starting too: nothing is delivered afterwards. The screen's end ends it anyway. */
  stop(): void;
}

/** The `onError` of a screen whose stream errors change nothing, not even the log: later fixes count as usual. */
export function ignoreStreamErrors(): void {}

/** One listen: its subscription once the platform has given it. */
interface Run {
  subscription: LocationSubscription | null;
  ended: boolean;
}

/** The position stream of a map screen, owned by the screen: it ends when the screen goes. */
export function useLocationStream(owner: string): LocationStream {
  const mounted = useMounted();
  const current = useRef<Run | null>(null);
  const [stream] = useState<LocationStream>(() => {
    const self: LocationStream = {
      async applySettings() {
        try {
          await location.applySettings(MAP_WATCH_OPTIONS);
          return true;
        } catch (e) {
          logFailure(owner, 'applySettings')(e);
          return false;
        }
      },
      async listen(onFix, onError = logFailure(owner, 'position')) {
        if (!mounted.current) return false;
        self.stop();
        const run: Run = { subscription: null, ended: false };
        current.current = run;
        try {
          const started = await location.watchPosition(
            MAP_WATCH_OPTIONS,
            (fix) => {
              if (!run.ended) onFix(fix);
            },
            (error) => {
              if (!run.ended) onError(error);
            },
          );
          // A stream stopped meanwhile, by the screen or by its end, is not kept.
          if (run.ended) {
            started.remove();
            return false;
          }
          run.subscription = started;
          return true;
        } catch (e) {
          logFailure(owner, 'watchPosition')(e);
          return false;
        }
      },
      stop() {
        const run = current.current;
        current.current = null;
        if (run === null) return;
        run.ended = true;
        run.subscription?.remove();
      },
    };
    return self;
  });
  useEffect(() => () => stream.stop(), [stream]);
  return stream;
}
