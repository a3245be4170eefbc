// The rules of the subscriber query (its fields' checks are the kit's person checks): the match
// of the typed phone against the numbers on record, and the texts of the cards.
import type { AkvelSubscriber } from './data/akvel_subscriber';
import { TextMask } from './text_mask';

export const NO_MATCH = 'Telefon numaranız TC kimlik numaranız ile eşleşmemektedir';

export function phoneDigits(phone: string): string {
  return phone.replace(/\D+/g, '');
}

/**
 * Whether the number (its digits) is one of the numbers on record of some subscriber: its
 * last ten digits stand in one of them. A number of fewer than ten digits matches none, or a
 * short key would stand in nearly every record.
 */
export function phoneOnRecord(subscribers: readonly AkvelSubscriber[], digits: string): boolean {
  if (digits.length < 10) return false;
  const key = digits.slice(-10);
  return subscribers.some((subscriber) => subscriber.mobilePhones.split(',').some((phone) => phone.includes(key)));
}

/** The holder's name as the card shows it: first and last name masked, each without its trailing blanks. */
export function maskedName(subscriber: AkvelSubscriber): string {
  return `${TextMask.getMaskedText(subscriber.firstName.trimEnd())} ${TextMask.getMaskedText(subscriber.lastName.trimEnd())}`;
}

/** An amount in its shortest exact decimal form, always with a fraction part: 0.0, 12.5. */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
