// A sample JSON backend as a table of routes. Each section writes its routes in
// its own file and registers them with one line in services.ts; several files
// may serve routes under the same prefix (the content backend's "/content").
import { json, type DevReply, type DevRequest, type DevServerState, type FailureMode, type Service } from './types';

/** A request as a route sees it: its ":name" segments decoded. */
export interface RouteRequest extends DevRequest {
  params: Readonly<Record<string, string>>;
}

export interface JsonRoute {
  method: 'GET' | 'POST';
  /** Below the prefix; a segment ":name" matches any one segment and hands it over decoded. */
  path: string;
  /** Most routes answer `json(value)`. */
  answer: (request: RouteRequest, state: DevServerState) => DevReply;
  /** The route's own failures, switched on as "route:<name>" (an answer of the wrong shape, a refusal code). */
  failures?: Readonly<Record<string, (request: RouteRequest, state: DevServerState) => DevReply>>;
}

export interface JsonBackend {
  /** The failure switch that covers every route of the backend; "<name>:<path>" covers one route. */
  name: string;
  prefix: string;
  routes: readonly JsonRoute[];
  /** Runs before a matched route (a bearer token, a login header); a reply refuses the call with it. */
  check?: (request: DevRequest) => DevReply | null;
  /** What the switches "malformed" and "empty" answer, when this backend answers them otherwise. */
  malformedBody?: string;
  emptyBody?: string;
}

function match(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

function failureReply(backend: JsonBackend, mode: FailureMode): DevReply | null {
  switch (mode) {
    case 'http500':
      return { status: 500, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'Sunucu hatası' };
    case 'malformed':
      return { status: 200, headers: { 'Content-Type': 'application/json' }, body: backend.malformedBody ?? '[{"id":' };
    case 'empty':
      return backend.emptyBody === undefined ? json([]) : { status: 200, body: backend.emptyBody };
    default:
      // A delay answers as usual, later; a route's own failure ("route:…") is answered by the route.
      return null;
  }
}

export function jsonBackend(backend: JsonBackend): Service {
  return {
    prefix: backend.prefix,
    routes: backend.routes,
    handle(request, state) {
      for (const route of backend.routes) {
        if (route.method !== request.method) continue;
        const params = match(route.path, request.path);
        if (params === null) continue;
        const mode = state.failures.get(`${backend.name}:${route.path}`) ?? state.failures.get(backend.name);
        const failed = mode ? failureReply(backend, mode) : null;
        if (failed) return failed;
        const refused = backend.check?.(request) ?? null;
        const own = mode?.startsWith('route:') ? route.failures?.[mode.slice('route:'.length)] : undefined;
        const out = refused ?? (own ?? route.answer)({ ...request, params }, state);
        return mode === 'delay' ? { ...out, delayMs: 3000 } : out;
      }
      return null;
    },
  };
}
