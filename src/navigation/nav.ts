import { StackActions } from '@react-navigation/native';

import { navState } from './nav_state';
import { RESULT_PARAM, RootStackParamList, RouteName } from './routes';

type ParamsOf<K extends RouteName> = RootStackParamList[K];
type Args<K extends RouteName> = undefined extends ParamsOf<K> ? [params?: ParamsOf<K>] : [params: ParamsOf<K>];

let nextResultId = 1;
const waiting = new Map<string, (value: unknown) => void>();

// Actions asked for before the container is ready (a first screen that moves on
// in its mount effect) run as soon as it is.
const beforeReady: (() => void)[] = [];

function whenReady(action: () => void): void {
  if (navState.isReady()) action();
  else beforeReady.push(action);
}

/** The container calls this once it is ready. */
export function flushBeforeReady(): void {
  for (const action of beforeReady.splice(0)) action();
}

/** Push a screen over the current one. */
export function push<K extends RouteName>(name: K, ...args: Args<K>): void {
  whenReady(() => navState.dispatch(StackActions.push(name, args[0] as object | undefined)));
}

/** Replace the current screen with another. */
export function replace<K extends RouteName>(name: K, ...args: Args<K>): void {
  whenReady(() => navState.dispatch(StackActions.replace(name, args[0] as object | undefined)));
}

/**
 * Replace the screen of one route, by its key, wherever it stands in the stack (a
 * screen whose load ends after another was pushed over it); nothing when it has gone.
 */
export function replaceRoute<K extends RouteName>(key: string, name: K, ...args: Args<K>): void {
  whenReady(() => {
    const state = navState.getRootState();
    if (!state?.routes.some((route) => route.key === key)) return;
    navState.dispatch({
      ...StackActions.replace(name, args[0] as object | undefined),
      source: key,
      target: state.key,
    });
  });
}

/** Close the current screen (or answer its caller, when it was pushed for a result). */
export function pop(result?: unknown): void {
  if (!navState.isReady()) return;
  const route = navState.getCurrentRoute();
  if (route) answerCaller(route.key, result);
  if (navState.canGoBack()) navState.dispatch(StackActions.pop());
}

/** The caller of the route in front, when it was pushed for a result, gets the value. */
function answerCaller(key: string, result: unknown): void {
  const route = navState.getCurrentRoute();
  if (route?.key !== key) return;
  const id = (route.params as Record<string, unknown> | undefined)?.[RESULT_PARAM];
  if (typeof id === 'string') {
    const resolve = waiting.get(id);
    waiting.delete(id);
    resolve?.(result);
  }
}

/**
 * Close the screen of the route with this key, only while it is the one in front: a second
 * tap of its back arrow in the same turn closes nothing more than the first.
 */
export function popRoute(key: string, result?: unknown): void {
  if (!navState.isReady() || navState.getCurrentRoute()?.key !== key) return;
  const state = navState.getRootState();
  answerCaller(key, result);
  if (!navState.canGoBack()) return;
  // The key as source: a pop already queued for this route makes this one a no-op.
  navState.dispatch({ ...StackActions.pop(), source: key, target: state?.key });
}

/** Push a screen and wait for the value it pops with (undefined when it is closed without one). */
export function pushForResult<T, K extends RouteName>(name: K, ...args: Args<K>): Promise<T | undefined> {
  const id = `r${nextResultId++}`;
  const promise = new Promise<T | undefined>((resolve) => {
    waiting.set(id, resolve as (value: unknown) => void);
  });
  const params = { ...((args[0] as object | undefined) ?? {}), [RESULT_PARAM]: id };
  whenReady(() => navState.dispatch(StackActions.push(name, params)));
  return promise;
}

/** Called on every navigation state change: callers of screens gone without an answer get undefined. */
export function settleGoneResults(): void {
  if (waiting.size === 0 || !navState.isReady()) return;
  const alive = new Set<string>();
  const state = navState.getRootState();
  for (const route of state?.routes ?? []) {
    const id = (route.params as Record<string, unknown> | undefined)?.[RESULT_PARAM];
    if (typeof id === 'string') alive.add(id);
  }
  for (const [id, resolve] of [...waiting]) {
    if (!alive.has(id)) {
      waiting.delete(id);
      resolve(undefined);
    }
  }
}
