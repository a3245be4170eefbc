import { useEffect, useRef, useState } from 'react';

import { logFailure } from './custom_log';

/** The refresh of the live screens (line map, arrivals). */
export const POLL_INTERVAL_MS = 30_000;

export interface PollOptions {
  /** From the end of one call to the start of the next. */
  intervalMs?: number;
  /** While true no call starts; when it turns false the interval counts anew. */
  paused?: boolean;
}

/**
 * Calls `tick` every interval while the screen is on, the first time one interval after
 * it opens. The next interval counts only once the call before has finished, so calls
 * never overlap, however slow the backend. Nothing starts after the screen has gone.
 */
export function usePoll(tick: () => unknown, { intervalMs = POLL_INTERVAL_MS, paused = false }: PollOptions = {}): void {
  const tickRef = useRef(tick);
  // The call under way, which a chain started after a pause waits for too.
  const running = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    tickRef.current = tick;
  });

  useEffect(() => {
    if (paused) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;

    function schedule(): void {
      void running.current.then(() => {
        if (!stopped) timer = setTimeout(fire, intervalMs);
      });
    }

    function fire(): void {
      timer = null;
      running.current = (async () => {
        try {
          await tickRef.current();
        } catch (e) {
          logFailure('usePoll')(e);
        }
      })();
      schedule();
    }

    schedule();
    return () => {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
    };
  }, [intervalMs, paused]);
}

/**
 * A call that runs once at a time: asked again while it is under way, it sends nothing new
 * and answers with the call under way. For a poll that other calls (the first load, a
 * map's creation) may start too.
 */
export function useOneAtATime<T>(call: () => Promise<T>): () => Promise<T> {
  const running = useRef<Promise<T> | null>(null);
  const callRef = useRef(call);
  useEffect(() => {
    callRef.current = call;
  });
  const [once] = useState(() => () => {
    running.current ??= callRef.current().finally(() => {
      running.current = null;
    });
    return running.current;
  });
  return once;
}
