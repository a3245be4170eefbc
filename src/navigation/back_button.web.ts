// The web build's back button is the browser's: its back (button, key or gesture) does what
// the phone's back button does, and its forward pushes again what back took away.
//
// Every screen of the stack has a history entry of its own, all under the page's one address
// (a screen's arguments are records, not text, so screens get no addresses of their own); the
// page's own entry, below the first screen's, stands for "outside the app". Landing on an entry
// below the top screen's is a press of the phone's button: the handlers answer first, newest
// first (an open dialog keeps it, a screen may have its own back action); otherwise the
// navigator pops, and on the first screen the page is left, as a phone leaves the app.
import { StackActions } from '@react-navigation/native';

import type { BackPressHandler, BackSubscription } from './back_button';
import { navState } from './nav_state';
import { RESULT_PARAM } from './routes';

export type { BackPressHandler, BackSubscription } from './back_button';

interface Screen {
  key: string;
  name: string;
  params: object | undefined;
}

interface Mark {
  /** The load of the page that wrote the entry. */
  load: string;
  /** 0 for the first screen, -1 for the page's own entry below it. */
  depth: number;
  /** Entries of earlier loads of the page (before a reload) under this load's own entry. */
  below: number;
}

const MARK = 'oskaloZunavaScreen';
const pageLoad = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

let handlers: BackPressHandler[] = [];
let started = false;
/** Depth of the entry the browser is on: 0 for the first screen, -1 outside the app's entries. */
let position = -1;
/** Our own traversals (history.go) whose landing is still to come. */
let ownTraversals = 0;
/** Entries that leaving the page passes besides its own: those an earlier load left under it. */
let below = 0;
/** The stack as last seen. */
let shown: Screen[] = [];
/** What back took off the stack, the next one first: the browser's forward entries. */
let ahead: Screen[] = [];
/** Screens of `ahead` pushed again whose arrival in the stack is still to come. */
let replaying = 0;

export function onBackPress(handler: BackPressHandler): BackSubscription {
  handlers = [...handlers, handler];
  return {
    remove: () => {
      handlers = handlers.filter((h) => h !== handler);
    },
  };
}

/** A press of the phone's button: true when a handler took it. */
function pressed(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

function stack(): Screen[] {
  const routes = navState.isReady() ? (navState.getRootState()?.routes ?? []) : [];
  return routes.map((r) => ({ key: r.key, name: r.name, params: r.params as object | undefined }));
}

function mark(depth: number): Record<string, Mark> {
  return { [MARK]: { load: pageLoad, depth, below } };
}

function markOf(state: unknown): Mark | null {
  const entry = (state as Record<string, Partial<Mark> | undefined> | null)?.[MARK];
  return typeof entry?.load === 'string' && typeof entry.depth === 'number' && typeof entry.below === 'number'
    ? (entry as Mark)
    : null;
}

/** The depth of an entry of this load; any other counts as outside the app. */
function depthOf(state: unknown): number {
  const entry = markOf(state);
  return entry?.load === pageLoad ? entry.depth : -1;
}

/** A screen pushed for a result is not pushed again: its caller has had its answer. */
function answersCaller(screen: Screen): boolean {
  return typeof (screen.params as Record<string, unknown> | undefined)?.[RESULT_PARAM] === 'string';
}

/** Brings the browser onto the entry of the top screen. */
function follow(): void {
  if (ownTraversals > 0) return;
  const top = stack().length - 1;
  if (position < top) {
    for (let depth = position + 1; depth <= top; depth++) window.history.pushState(mark(depth), '');
    position = top;
    // New entries end the browser's forward list.
    ahead = [];
    replaying = 0;
  } else if (position > top) {
    ownTraversals++;
    window.history.go(top - position);
  }
}

/** Keeps what pops took away as the forward list; any other change ends it. */
function remember(before: Screen[], after: Screen[]): void {
  let kept = 0;
  while (kept < before.length && kept < after.length && before[kept].key === after[kept].key) kept++;
  const added = after.length - kept;
  if (added === 0) {
    const taken = before.slice(kept);
    const answering = taken.findIndex(answersCaller);
    ahead = answering < 0 ? [...taken, ...ahead] : taken.slice(0, answering);
  } else if (kept === before.length && added <= replaying) {
    ahead = ahead.slice(added);
    replaying -= added;
  } else {
    ahead = [];
    replaying = 0;
  }
}

function back(steps: number): void {
  if (pressed()) {
    // A dialog or the screen itself took the press: the entry left comes back.
    follow();
    return;
  }
  const top = stack().length - 1;
  if (top > 0) {
    // A jump over several entries pops as many screens and stops at the first one.
    navState.dispatch(StackActions.pop(Math.min(steps, top)));
  } else {
    // Out of the page, past what earlier loads left under it.
    window.history.go(-(below + 1));
  }
}

function forward(steps: number): void {
  const again = ahead.slice(replaying, replaying + steps);
  replaying += again.length;
  for (const screen of again) navState.dispatch(StackActions.push(screen.name, screen.params));
  if (again.length < steps) {
    // Nothing more to bring back: the browser returns to the entry of the top screen.
    ownTraversals++;
    window.history.go(again.length - steps);
  }
}

function onTraversal(event: PopStateEvent): void {
  const depth = depthOf(event.state);
  if (ownTraversals > 0) {
    ownTraversals--;
    position = depth;
    follow();
    return;
  }
  position = depth;
  const top = stack().length - 1;
  if (depth < top) back(top - depth);
  else if (depth > top) forward(depth - top);
}

/** The navigator is ready: the browser's history follows its stack from now on. */
export function historyReady(): void {
  if (started) return;
  started = true;
  // After a reload the page's entry is one an earlier load wrote, with that load's entries under it.
  const earlier = markOf(window.history.state);
  below = earlier === null ? 0 : earlier.below + earlier.depth + 1;
  window.history.replaceState(mark(-1), '');
  shown = stack();
  window.addEventListener('popstate', onTraversal);
  follow();
}

/** The navigator's stack changed: the history follows. */
export function historyChanged(): void {
  if (!started) return;
  const next = stack();
  remember(shown, next);
  shown = next;
  follow();
}
