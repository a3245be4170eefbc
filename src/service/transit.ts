// The shared plumbing of the transit web-service requests: the two SOAP
// envelope forms, escaping, headers, the endpoint choice and the reading of
// the .NET data-set answers. Settings are read at call time, so tests can
// point the requests at a sample service.
import { settings } from '@/config/settings';
import { CustomLog, errorText } from '@/log/custom_log';

import { guarded, logEntry, nameRequest } from './request_pattern';
import { requestPost } from './request_post';
import { Status } from './status';
import { readRows, readTransitAnswer, type TransitHolder, type XmlElement } from './transit_reading';
import { childElements, elementsByName, parseXml } from './xml';

export { readRows, readTransitAnswer, type TransitHolder, type XmlElement } from './transit_reading';

/** The main port serves sixteen operations (form A), the planner port the journey planner (form B). */
export type TransitEndpoint = 'main' | 'planner';

/** A parameter element's name and its plain (unescaped) value. */
export type TransitParam = readonly [name: string, value: string];

export function transitAddress(endpoint: TransitEndpoint): string {
  return endpoint === 'main' ? settings.transitServiceUrl : settings.transitPlannerUrl;
}

// Characters that XML 1.0 forbids anywhere (most C0 controls, lone surrogates, U+FFFE and U+FFFF):
// a pasted one would make the whole envelope unreadable, so it is left out.
const NOT_XML = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

/**
 * Element content: characters XML 1.0 forbids are dropped, and the three that could
 * change the document become entities.
 */
export function escapeXml(value: string): string {
  return value
    .replace(NOT_XML, '')
    .replace(/[&<>]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : '&gt;'));
}

function escapeAttribute(value: string): string {
  return escapeXml(value).replace(/"/g, '&quot;');
}

const SOAP_ENV = 'http://schemas.xmlsoap.org/soap/envelope/';
const DECLARATION = '<?xml version="1.0" encoding="utf-8"?>';

function pad(n: number): string {
  return ' '.repeat(n);
}

/** Envelope form A: project code and key, then the parameters, in the service namespace. */
export function envelopeA(operation: string, params: readonly TransitParam[]): string {
  const lines = [
    DECLARATION,
    `${pad(6)}<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="${SOAP_ENV}">`,
    `${pad(8)}<soap:Body>`,
    `${pad(10)}<${operation} xmlns="${escapeAttribute(settings.transitNamespace)}">`,
    `${pad(12)}<proje_kodu>${escapeXml(settings.transitProjectCode)}</proje_kodu>`,
    `${pad(12)}<ti>${escapeXml(settings.transitServiceKey)}</ti>`,
    ...params.map(([name, value]) => `${pad(12)}<${name}>${escapeXml(value)}</${name}>`),
    `${pad(10)}</${operation}>`,
    `${pad(8)}</soap:Body>`,
    `${pad(6)}</soap:Envelope>`,
  ];
  return lines.join('\n');
}

/** Envelope form B (journey planner): the parameters alone, with the "tem:" prefix. */
export function envelopeB(operation: string, params: readonly TransitParam[]): string {
  const lines = [
    DECLARATION,
    `${pad(6)}<soapenv:Envelope xmlns:soapenv="${SOAP_ENV}" xmlns:tem="${escapeAttribute(settings.transitNamespace)}">`,
    `${pad(9)}<soapenv:Header/>`,
    `${pad(9)}<soapenv:Body>`,
    `${pad(12)}<tem:${operation}>`,
    ...params.map(([name, value]) => `${pad(15)}<tem:${name}>${escapeXml(value)}</tem:${name}>`),
    `${pad(12)}</tem:${operation}>`,
    `${pad(9)}</soapenv:Body>`,
    `${pad(6)}</soapenv:Envelope>`,
  ];
  return lines.join('\n');
}

// The envelopes of operations without parameters are built once per set of
// settings (tests change the settings between calls).
const fixed = new Map<string, { stamp: string; text: string }>();

export function fixedEnvelopeA(operation: string): string {
  const stamp = `${settings.transitNamespace}\n${settings.transitProjectCode}\n${settings.transitServiceKey}`;
  const cached = fixed.get(operation);
  if (cached && cached.stamp === stamp) return cached.text;
  const text = envelopeA(operation, []);
  fixed.set(operation, { stamp, text });
  return text;
}

export function transitHeaders(operation: string): Record<string, string> {
  return {
    'Content-Type': 'text/xml',
    Accept: 'application/json',
    SOAPAction: settings.transitNamespace + operation,
  };
}

const ENVELOPE_NAMESPACES = ['http://schemas.xmlsoap.org/soap/envelope/', 'http://www.w3.org/2003/05/soap-envelope'];

/** A 200 answer that gave no rows but is no envelope, or one that carries a fault. The text never quotes it. */
export class TransitAnswerError extends Error {
  constructor(fault: boolean) {
    super(fault ? 'Ulaşım servisi hata bildirdi' : 'Ulaşım servisinin yanıtı bir SOAP zarfı değil');
    this.name = 'TransitAnswerError';
  }
}

// The root element's start tag after the prolog (declaration, comments, processing instructions).
const ROOT_TAG = /^\uFEFF?(?:\s|<\?[\s\S]*?\?>|<!--[\s\S]*?-->)*<([^\s/>]+)((?:\s+[^\s=/>]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*\/?>/;

function declaredNamespace(attributes: string, prefix: string): string | null {
  const name = prefix === '' ? 'xmlns' : `xmlns:${prefix}`;
  for (const m of attributes.matchAll(/([^\s=]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
    if (m[1] === name) return m[2] ?? m[3];
  }
  return null;
}

/**
 * An answer that gave no rows must be a true empty answer: a SOAP envelope whose body
 * holds no fault. An HTML page or a fault answered with 200 is a failure, not an empty list. Called only for well-formed answers without rows, which
 * are small, so the second read costs little.
 */
export function checkEmptyAnswer(body: string): void {
  const root = ROOT_TAG.exec(body);
  const name = root?.[1] ?? '';
  const colon = name.indexOf(':');
  const prefix = colon < 0 ? '' : name.slice(0, colon);
  const namespace = root ? declaredNamespace(root[2], prefix) : null;
  if (name.slice(colon + 1) !== 'Envelope' || namespace === null || !ENVELOPE_NAMESPACES.includes(namespace)) {
    throw new TransitAnswerError(false);
  }
  const qualified = (local: string) => (prefix === '' ? local : `${prefix}:${local}`);
  const [envelope] = elementsByName(parseXml(body), name);
  const [soapBody] = envelope ? childElements(envelope, qualified('Body')) : [];
  if (!soapBody) throw new TransitAnswerError(false);
  if (childElements(soapBody, qualified('Fault')).length > 0) throw new TransitAnswerError(true);
}

export interface TransitCall<H extends TransitHolder<unknown>> {
  className: string;
  method: 'getData' | 'postData';
  operation: string;
  endpoint: TransitEndpoint;
  /** Builds the envelope; called after the holder exists. */
  envelope: () => string;
  rowName: 'Table' | 'TABLE1';
  holder: () => H;
  read: (rows: XmlElement[], holder: H) => H;
}

/** One operation call; never throws. Nothing of the envelope or the answer is logged. */
export async function callTransit<H extends TransitHolder<unknown>>(call: TransitCall<H>): Promise<H> {
  logEntry(call.className, call.method);
  const holder = call.holder();
  try {
    const response = await requestPost(transitAddress(call.endpoint), call.envelope(), transitHeaders(call.operation));
    holder.status = response.status;
    guarded(call.className, holder, () => {
      readTransitAnswer(response.body, call.rowName, holder, call.read);
      if (holder.list.length === 0) checkEmptyAnswer(response.body);
    });
  } catch (e) {
    // requestPost never throws; an envelope that cannot be built is a local failure.
    const text = errorText(e);
    CustomLog.show([call.className, text]);
    holder.status = Status.exception(text);
  }
  if (holder.status.code !== 200) holder.list = [];
  return holder;
}

export type TransitMethod = 'getData' | 'postData';

/** What one operation's request class is made of. */
export type TransitDeclaration<M extends TransitMethod, H extends TransitHolder<unknown>, A extends string[], G extends string[]> = {
  method: M;
  operation: string;
  /** The main port takes envelope form A, the planner port form B. */
  endpoint: TransitEndpoint;
  /** The parameter elements in order, from `getEnvelope`'s arguments; without them the envelope is fixed. */
  params?: (...args: A) => TransitParam[];
  rowName: 'Table' | 'TABLE1';
  holder: new () => H;
  /** Reads one row; the method's leading arguments that are not sent come after it. */
  row: (row: XmlElement, ...given: G) => H['list'][number];
} & (G extends [] ? { given?: 0 } : { /** How many leading arguments of the method go to `row` instead of the envelope. */ given: G['length'] });

/** The request method under its declared name, and `getEnvelope` where the operation has parameters. */
export type TransitRequest<M extends TransitMethod, H, A extends string[], G extends string[]> = {
  [K in M]: (...args: [...G, ...A]) => Promise<H>;
} & (A extends [] ? unknown : { getEnvelope(...args: A): string });

export interface TransitRequestClass<M extends TransitMethod, H, A extends string[], G extends string[]> {
  new (): TransitRequest<M, H, A, G>;
  readonly prototype: TransitRequest<M, H, A, G>;
}

/**
 * Builds the request class of one operation, named by the declaration's key:
 * `export const { RequestGetRoutes } = transitRequest({ RequestGetRoutes: { … } })`. The class holds
 * no fields; its private `_getValue` reads the rows (not in the class's type, so callers cannot reach it).
 */
export function transitRequest<
  N extends string,
  M extends TransitMethod,
  H extends TransitHolder<unknown>,
  A extends string[] = [],
  G extends string[] = [],
>(declaration: { [K in N]: TransitDeclaration<M, H, A, G> }): { [K in N]: TransitRequestClass<M, H, A, G> } {
  const [[name, d], ...more] = Object.entries<TransitDeclaration<M, H, A, G>>(declaration);
  if (more.length > 0) throw new Error('transitRequest declares one operation');
  const given = d.given ?? 0;
  const form = d.endpoint === 'main' ? envelopeA : envelopeB;
  const envelope = (args: A): string => {
    if (d.params) return form(d.operation, d.params(...args));
    return d.endpoint === 'main' ? fixedEnvelopeA(d.operation) : form(d.operation, []);
  };

  class Request {
    private _getValue(rows: XmlElement[], holder: H, ...values: G): H {
      return readRows(rows, holder, (row) => d.row(row, ...values));
    }
  }
  function request(this: Request, ...args: [...G, ...A]): Promise<H> {
    const values = args.slice(0, given) as G;
    const sent = args.slice(given) as A;
    return callTransit({
      className: name,
      method: d.method,
      operation: d.operation,
      endpoint: d.endpoint,
      envelope: () => envelope(sent),
      rowName: d.rowName,
      holder: () => new d.holder(),
      // The element access reaches the private reader from outside the class body.
      read: (rows, holder) => this['_getValue'](rows, holder, ...values),
    });
  }
  // Defined as a class's methods are: not enumerable, replaceable.
  const method = (value: (...args: never[]) => unknown): PropertyDescriptor => ({ value, writable: true, configurable: true });
  const methods: PropertyDescriptorMap = { [d.method]: method(request) };
  if (d.params) methods.getEnvelope = method((...args: A) => envelope(args));
  Object.defineProperties(Request.prototype, methods);
  nameRequest({ [name]: Request });
  return { [name]: Request } as unknown as { [K in N]: TransitRequestClass<M, H, A, G> };
}
