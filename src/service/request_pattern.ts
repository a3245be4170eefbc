// The shared pieces of every request class: entry log, the guarded read that
// turns any parse failure into 500 "Exeption", and typed readers for models.
import { CustomLog, errorText } from '@/log/custom_log';

import { Status } from './status';

export interface Holder {
  status: Status;
}

/** A result holder with a list, filled only on code 200. */
export class ListResponse<T> implements Holder {
  status: Status = Status.ok();
  list: T[] = [];
}

/** The holder of the operations whose result is a bare `Status`. */
export class StatusHolder implements Holder {
  status: Status = Status.ok();
}

/** A result holder with one item, set only on code 200. */
export class ItemResponse<T> implements Holder {
  status: Status = Status.ok();
  item: T | null = null;
}

export class ParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ParseError';
  }
}

export function logEntry(className: string, method: string): void {
  CustomLog.show([className, method]);
}

/** The methods of a request class whose entry the log shows. */
export type RequestMethod = 'getData' | 'postData' | 'postFiles';

const REQUEST_NAME = Symbol('requestName');

/**
 * Gives a request class the name its log lines show, taken from the key:
 * `nameRequest({ RequestGetWeather })` after the class. Written as the shorthand, the
 * key is the class's own identifier, so the logged name cannot drift from it, and as
 * data it survives minification (a class's `name` does not).
 */
export function nameRequest(declaration: Record<string, abstract new (...args: never[]) => object>): void {
  const entries = Object.entries(declaration);
  if (entries.length !== 1) throw new Error('nameRequest takes one class');
  const [[name, request]] = entries;
  Object.defineProperty(request.prototype, REQUEST_NAME, { value: name });
  Object.defineProperty(request, 'name', { value: name });
}

/** The names a request's log lines show. */
export interface LogNames<M extends RequestMethod = RequestMethod> {
  className: string;
  method: M;
}

/** The class and method names of a request's log lines; `method` is one of the request's own. */
export function logNames<R extends object, M extends RequestMethod & keyof R>(request: R, method: M): LogNames<M> {
  return { className: (request as { [REQUEST_NAME]?: string })[REQUEST_NAME] ?? '', method };
}

/** The error-text helper of custom_log, under the name the request code has always used. */
export { errorText as parseErrorText } from '@/log/custom_log';

/**
 * Runs `read` only when the holder's code is 200; any failure inside it
 * becomes (500, "Exeption", its text) and is logged under the class name.
 */
export function guarded(className: string, holder: Holder, read: () => void): void {
  if (holder.status.code !== 200) return;
  try {
    read();
  } catch (e) {
    const text = errorText(e);
    CustomLog.show([className, text]);
    holder.status = Status.exception(text);
  }
}

export function parseJson(body: string): unknown {
  // A byte-order mark some servers put first is no part of the JSON text.
  const text = body.charCodeAt(0) === 0xfeff ? body.slice(1) : body;
  try {
    return JSON.parse(text);
  } catch {
    throw new ParseError('Yanıt geçerli bir JSON değil');
  }
}

export type JsonObject = Record<string, unknown>;

// Parse errors reach the "Hata" alert: Turkish texts that name the place, never the value.

export function asObject(value: unknown, what = 'öğe'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ParseError(`"${what}" bir nesne değil`);
  }
  return value as JsonObject;
}

export function asArray(value: unknown, what = 'yanıt'): unknown[] {
  if (!Array.isArray(value)) throw new ParseError(`"${what}" bir liste değil`);
  return value;
}

/** Reads a list of objects, each through `fromJson`. */
export function readList<T>(value: unknown, fromJson: (json: unknown) => T): T[] {
  return asArray(value).map((element) => fromJson(element));
}

export function reqText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new ParseError(`"${key}" alanı eksik ya da metin değil`);
  return value;
}

/** Missing or null gives ""; any other type than a text fails. */
export function optText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ParseError(`"${key}" alanı metin değil`);
  return value;
}

export function reqNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ParseError(`"${key}" alanı eksik ya da sayı değil`);
  }
  return value;
}

export function reqInt(json: JsonObject, key: string): number {
  const value = reqNumber(json, key);
  if (!Number.isInteger(value)) throw new ParseError(`"${key}" alanı tam sayı değil`);
  return value;
}

export function optNumber(json: JsonObject, key: string, fallback = 0): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return reqNumber(json, key);
}

export function reqBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new ParseError(`"${key}" alanı eksik ya da doğru/yanlış değeri değil`);
  return value;
}

export function optBool(json: JsonObject, key: string, fallback = false): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return reqBool(json, key);
}

/** The list of an answer shaped `{ <member>: { row: [ … ] } }`, each element through `fromJson`. */
export function readMemberRows<T>(value: unknown, member: string, fromJson: (json: unknown) => T): T[] {
  const outer = asObject(value, 'yanıt');
  const inner = asObject(outer[member], member);
  return readList(inner.row, fromJson);
}
