import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomLog, errorText } from '@/log/custom_log';

export type FutureState<T> =
  | { state: 'waiting' }
  | { state: 'done'; data: T }
  | { state: 'failed' };

export interface Future<T> {
  snapshot: FutureState<T>;
  /** Starts the load again (a newer run wins over an older one). */
  reload: () => void;
}

/**
 * A screen's load, started once when the screen is created (also where the development
 * build runs mount effects twice). `load` gives the data, or null (or throws) for a
 * failure, which leaves an empty area. A result that arrives after the screen has gone
 * is dropped.
 */
export function useFuture<T>(load: () => Promise<T | null>): Future<T> {
  const [snapshot, setSnapshot] = useState<FutureState<T>>({ state: 'waiting' });
  const run = useRef(0);
  const alive = useRef(false);
  const started = useRef(false);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const start = useCallback(() => {
    const mine = ++run.current;
    let pending: Promise<T | null>;
    try {
      pending = loadRef.current();
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending
      .then(
        (data) => (data === null ? ({ state: 'failed' } as const) : ({ state: 'done', data } as const)),
        (e: unknown) => {
          CustomLog.show(['useFuture', errorText(e)]);
          return { state: 'failed' } as const;
        },
      )
      .then((next) => {
        if (alive.current && run.current === mine) setSnapshot(next as FutureState<T>);
      });
  }, []);

  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      start();
    }
    return () => {
      alive.current = false;
    };
  }, [start]);

  const reload = useCallback(() => {
    setSnapshot({ state: 'waiting' });
    start();
  }, [start]);

  return { snapshot, reload };
}

/** Spinner while the load runs, then `children(data)`, or an empty area after a failure. */
export function FutureView<T>({
  future,
  children,
  spinnerColor,
}: {
  future: Future<T>;
  children: (data: T) => ReactNode;
  spinnerColor?: string;
}) {
  const { snapshot } = future;
  if (snapshot.state === 'waiting') {
    return (
      <View style={styles.centre} testID="future-waiting">
        <ActivityIndicator size="large" color={spinnerColor} />
      </View>
    );
  }
  if (snapshot.state === 'failed') return <View style={styles.fill} testID="future-failed" />;
  return <>{children(snapshot.data)}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
