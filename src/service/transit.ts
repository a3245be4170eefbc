// The shared plumbing of the transit web-service requests: the two SOAP
// envelope forms, escaping, headers, the endpoint choice and the reading of
// the .NET data-set answers. Settings are read at call time, so tests can
// point the requests at a sample service.
import { settings } from '../config/settings';
import { CustomLog, errorText } from '../utils/custom_log';
import { guarded, logEntry } from './request_pattern';
import { requestPost } from './request_post';
import { Status } from './status';
import { readTransitAnswer, type TransitHolder, type XmlElement } from './transit_reading';

export { readRows, readTransitAnswer, type TransitHolder, type XmlElement } from './transit_reading';

/** The main port serves sixteen operations (form A), the planner port the journey planner (form B). */
export type TransitEndpoint = 'main' | 'planner';

/** A parameter element's name and its plain (unescaped) value. */
export type TransitParam = readonly [name: string, value: string];

export function transitAddress(endpoint: TransitEndpoint): string {
  return endpoint === 'main' ? settings.transitServiceUrl : settings.transitPlannerUrl;
}

/** Element content: the three characters that could change the document become entities. */
export function escapeXml(value: string): string {
  return value.replace(/[&<>]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : '&gt;'));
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
