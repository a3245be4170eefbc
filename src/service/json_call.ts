// The shared plumbing of the JSON request classes: the three JSON backends with
// their headers, paths whose values go in as percent-encoded segments (left out
// of the log where they carry tokens, codes or personal data), and the guarded
// read of the answer. Settings are read at call time, so tests can point the
// requests anywhere.
import { settings } from '@/config/settings';
import { CustomLog, errorText } from '@/log/custom_log';

import { requestGet } from './request_get';
import { guarded, logEntry, StatusHolder, type Holder } from './request_pattern';
import { requestPost } from './request_post';
import { Status } from './status';
import { pathSegment, queryString, type QueryValue } from './url_parts';

export { joinedQueryValue } from './url_parts';

/** A path value that carries a token, a code or a personal datum: sent, never logged. */
export class Hidden {
  constructor(readonly value: string) {}
}

export function hidden(value: string): Hidden {
  return new Hidden(value);
}

/** What the log shows in place of a hidden path value. */
export const HIDDEN_SEGMENT = '***';

export interface ApiPath {
  /** The path as it is sent. */
  readonly sent: string;
  /** The path as it is logged. */
  readonly logged: string;
  /** Why the path cannot be sent (a value that is empty, would climb out of its place, or cannot be encoded). */
  readonly problem?: string;
}

/** The failure text of a path that cannot be sent. */
export const BAD_PATH_VALUE = 'Geçersiz yol parçası';

/** The failure text of a query that cannot be sent. */
export const BAD_QUERY_VALUE = 'Geçersiz sorgu değeri';

/**
 * A path below a backend's address whose values go in as one percent-encoded segment
 * each: apiPath`/api/council/${id}/`, apiPath`/getIncidents/${hidden(token)}/`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | Hidden)[]): ApiPath {
  let sent = strings[0];
  let logged = strings[0];
  let problem: string | undefined;
  values.forEach((value, i) => {
    // Every value names something: an empty one would send another operation's path.
    const segment = pathSegment(value instanceof Hidden ? value.value : value);
    if (segment === null) {
      problem = BAD_PATH_VALUE;
      return;
    }
    sent += segment + strings[i + 1];
    logged += (value instanceof Hidden ? HIDDEN_SEGMENT : segment) + strings[i + 1];
  });
  return { sent, logged, problem };
}

/** Where a call goes; the membership backend's "/api/" operations carry the login token. */
export type JsonBackend =
  | { backend: 'content' }
  /** The outside map-search service: no extra header; its key travels in the query. */
  | { backend: 'mapSearch' }
  | { backend: 'incident' }
  /** `loginToken`: what `Database.getLogin` gave just before the call ("" is sent as it is); null on "/login/". */
  | { backend: 'membership'; loginToken: string | null };

export type JsonVerb = { http: 'GET' } | { http: 'POST'; body: string };

interface JsonCallBase<H extends Holder> {
  /** Class and method names for the entry log line. */
  className: string;
  method: 'getData' | 'postData';
  path: ApiPath;
  /** Appended after "?" in this order, keys and values percent-encoded; never logged. */
  query?: Readonly<Record<string, QueryValue>>;
  holder: () => H;
  /** Reads a 200 answer into the holder; a throw becomes 500 "Exeption" with its text, logged. */
  read: (body: string, holder: H) => void;
  /** Reads the body of any other answer (a refusal that names its reason), guarded the same way. */
  readFailure?: (body: string, holder: H) => void;
}

export type JsonCall<H extends Holder> = JsonCallBase<H> & JsonBackend & JsonVerb;

function target(call: JsonBackend): { base: string; headers: Record<string, string> } {
  switch (call.backend) {
    case 'content':
      return { base: settings.contentBackendUrl, headers: {} };
    case 'mapSearch':
      return { base: settings.mapSearchUrl, headers: {} };
    case 'incident':
      return { base: settings.incidentApiUrl, headers: { Authorization: `Bearer ${settings.incidentApiToken}` } };
    case 'membership':
      return {
        base: settings.primeBackendUrl,
        headers: call.loginToken === null ? {} : { 'x-api-token': call.loginToken },
      };
  }
}

function fail(className: string, holder: Holder, error: unknown): void {
  const text = errorText(error);
  CustomLog.show([className, text]);
  holder.status = Status.exception(text);
}

/** One JSON operation; never throws. Nothing of the headers, the body or the answer is logged. */
export async function callJson<H extends Holder>(call: JsonCall<H>): Promise<H> {
  logEntry(call.className, call.method);
  const holder = call.holder();
  if (call.path.problem !== undefined) {
    fail(call.className, holder, new Error(call.path.problem));
    return holder;
  }
  const query = queryString(call.query);
  if (query === null) {
    fail(call.className, holder, new Error(BAD_QUERY_VALUE));
    return holder;
  }
  const { base, headers } = target(call);
  const address = base + call.path.sent + query;
  const logAs = base + call.path.logged;
  const response =
    call.http === 'GET'
      ? await requestGet(address, headers, logAs)
      : await requestPost(address, call.body, headers, logAs);
  holder.status = response.status;
  if (response.status.code === 200) {
    guarded(call.className, holder, () => call.read(response.body, holder));
  } else if (call.readFailure) {
    try {
      call.readFailure(response.body, holder);
    } catch (e) {
      fail(call.className, holder, e);
    }
  }
  return holder;
}

type WithoutHolder<T> = T extends unknown ? Omit<T, 'holder'> : never;

/** The same for the operations whose result is a bare `Status`. */
export async function callJsonStatus(call: WithoutHolder<JsonCall<StatusHolder>>): Promise<Status> {
  const holder = await callJson<StatusHolder>({ ...call, holder: () => new StatusHolder() } as JsonCall<StatusHolder>);
  return holder.status;
}
