import { asObject, reqInt, reqText } from '@/service/request_pattern';

/** One entry of the incident system's address lists: district, neighbourhood or street. */
export interface AddressEntry {
  id: number;
  title: string;
}

/** Both keys required: "id" an integer, "title" a text. */
export function strictEntry(json: unknown, what: string): AddressEntry {
  const o = asObject(json, what);
  return { id: reqInt(o, 'id'), title: reqText(o, 'title') };
}

/** Missing or null keys give 0 and ""; a present value of the wrong type still fails. */
export function lenientEntry(json: unknown, what: string): AddressEntry {
  const o = asObject(json, what);
  return {
    id: o.id === undefined || o.id === null ? 0 : reqInt(o, 'id'),
    title: o.title === undefined || o.title === null ? '' : reqText(o, 'title'),
  };
}
