import { useEffect, useRef, useState } from 'react';

import { logFailure } from '@/log/custom_log';

/** The refresh of the live screens (line map, arrivals). */
export const POLL_INTERVAL_MS = 30_000;

export interface PollOptions {
  /** The grid's step; 30 seconds by default. */
  intervalMs?: number;
  /** While true the ticks call nothing; the grid runs on from the opening all the same. */
  paused?: boolean;
}

/**
 * Calls `tick` at every step of a fixed grid counted from the screen's opening (30 s, 60 s,
 * 90 s … by default), however long each call takes. A tick that comes while the call of an
 * earlier tick is still under way calls nothing, so calls never pile up behind a slow
 * backend. Nothing is called after the screen has gone.
 */
export function usePoll(tick: () => unknown, { intervalMs = POLL_INTERVAL_MS, paused = false }: PollOptions = {}): void {
  const tickRef = useRef(tick);
  const pausedRef = useRef(paused);
  useEffect(() => {
    tickRef.current = tick;
    pausedRef.current = paused;
  });

  useEffect(() => {
    let stopped = false;
    let running = false;
    const timer = setInterval(() => {
      if (stopped || running || pausedRef.current) return;
      running = true;
      void (async () => {
        try {
          await tickRef.current();
        } catch (e) {
          logFailure('usePoll')(e);
        } finally {
          running = false;
        }
      })();
    }, intervalMs);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [intervalMs]);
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
