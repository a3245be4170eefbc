// The membership backend's answer convention, shared by every club operation: the
// body is a JSON object; a present "err" is a refusal whose "message" the member
// reads; otherwise the operation reads "data". The "/api/" calls carry the login
// token that the caller read from the store just before the call.
import { CustomLog } from '@/log/custom_log';
import { callJson, type ApiPath, type JsonVerb } from '@/service/json_call';
import { isPlainToken } from '@/service/plain_token';
import { asArray, asObject, logEntry, parseJson, reqText, StatusHolder, type Holder } from '@/service/request_pattern';
import { Status } from '@/service/status';

import { SESSION_END_MESSAGE } from './prime_session';

/** A refusal: 400 with the backend's text as description and message. */
export function refusal(message: string): Status {
  return new Status(400, message, message);
}

/** Reads one answer: a refusal sets the holder's status, anything else goes to `read` as "data". */
export function readPrimeAnswer(body: string, holder: Holder, read: (data: unknown) => void): void {
  const answer = asObject(parseJson(body), 'yanıt');
  if (answer.err !== undefined && answer.err !== null) {
    holder.status = refusal(reqText(asObject(answer.err, 'err'), 'message'));
    return;
  }
  read(answer.data);
}

/** "data" of a list answer: an object whose "list" is absent, null or an array of records. */
export function readPrimeList<T>(data: unknown, fromJson: (json: unknown) => T): T[] {
  const list = asObject(data, 'data').list;
  if (list === undefined || list === null) return [];
  return asArray(list, 'list').map((element) => fromJson(element));
}

interface PrimeCallBase {
  className: string;
  method: 'getData' | 'postData';
  path: ApiPath;
  /** The stored login token for the "/api/" operations ("" is sent as it is); null for "/login/". */
  loginToken: string | null;
}

type PrimeCall<H extends Holder> = PrimeCallBase &
  JsonVerb & {
    holder: () => H;
    /** Reads "data" of an answer that is no refusal; a throw becomes 500 "Exeption". */
    read: (data: unknown, holder: H) => void;
  };

type PrimeStatusCall = PrimeCallBase & JsonVerb & { read?: (data: unknown, holder: StatusHolder) => void };

/**
 * One membership operation; never throws, and logs nothing of the token, the body or the answer.
 * A stored token that is no plain token (kept from an answer read before the rule) is never
 * sent: the call ends as an ended session, so the screens send the member to sign in anew.
 */
export async function callPrime<H extends Holder>(call: PrimeCall<H>): Promise<H> {
  if (call.loginToken !== null && call.loginToken !== '' && !isPlainToken(call.loginToken)) {
    logEntry(call.className, call.method);
    CustomLog.show([call.className, 'stored login token refused']);
    const holder = call.holder();
    holder.status = Status.exception(SESSION_END_MESSAGE);
    return holder;
  }
  return callJson<H>({
    ...call,
    backend: 'membership',
    read: (body, holder) => readPrimeAnswer(body, holder, (data) => call.read(data, holder)),
  });
}

/** The same for the operations whose result is a bare `Status`. */
export async function callPrimeStatus(call: PrimeStatusCall): Promise<Status> {
  const read = call.read ?? (() => {});
  const holder = await callPrime<StatusHolder>({ ...call, holder: () => new StatusHolder(), read });
  return holder.status;
}
