// Reading the .NET data-set answers of the transit web service; kept apart
// from the sending side so it runs without the HTTP layer (the benchmark).
import { CustomLog } from '@/log/custom_log';

import { parseErrorText } from './request_pattern';
import type { Status } from './status';
import { childElements, elementsByName, parseXml, type XmlElement } from './xml';

export type { XmlElement } from './xml';

/** A result holder of a transit operation. */
export interface TransitHolder<T> {
  status: Status;
  list: T[];
}

/**
 * Reads an answer body into the holder: every `NewDataSet` element at any
 * depth, in document order, hands its direct rows of `rowName` to `read`.
 * Throws when the body is not well-formed XML.
 */
export function readTransitAnswer<H extends TransitHolder<unknown>>(
  body: string,
  rowName: string,
  holder: H,
  read: (rows: XmlElement[], holder: H) => H,
): H {
  holder.list = [];
  const doc = parseXml(body);
  for (const dataSet of elementsByName(doc, 'NewDataSet')) {
    read(childElements(dataSet, rowName), holder);
  }
  return holder;
}

/**
 * Appends one entity per row; a row whose reading fails is dropped with a
 * "_getValue" log line and the next one is read.
 */
export function readRows<T, H extends TransitHolder<T>>(rows: XmlElement[], holder: H, readRow: (row: XmlElement) => T): H {
  for (const row of rows) {
    let entity: T;
    try {
      entity = readRow(row);
    } catch (e) {
      CustomLog.show(['_getValue', parseErrorText(e)]);
      continue;
    }
    holder.list.push(entity);
  }
  return holder;
}
