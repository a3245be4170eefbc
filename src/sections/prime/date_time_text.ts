// ISO 8601 date-time texts as the backends write them ("2024-07-05 14:30:00", with a
// blank or a "T"), read as the wall-clock fields they are written in: a zone or offset
// after them is not applied, so what is shown is what the text says on every device.

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The text's date and time as a local Date with the same fields, or null when it is no such text. */
export function readDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second);
  // A day the month does not have (31 April) rolls over in Date: no date.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
