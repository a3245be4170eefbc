import type { RefObject } from 'react';

import { MessageAlert } from '@/kit/message_alert';
import { PleaseWait } from '@/kit/please_wait';
import { RequestValidateIdentityNumber } from '@/model/request/request_validate_identity_number';

/**
 * The identity number checked against the birth date ("dd-MM-yyyy") under the wait indicator;
 * a refusal shows "Hata" with its message. True when they match, false when not, null when
 * the screen has gone meanwhile (and nothing is shown).
 */
export async function verifyIdentity(identityNumber: string, birthDate: string, mounted: RefObject<boolean>): Promise<boolean | null> {
  PleaseWait.show();
  const response = await new RequestValidateIdentityNumber(identityNumber, birthDate).postData();
  PleaseWait.close();
  if (!mounted.current) return null;
  const matched = response.status.code === 200;
  if (!matched) MessageAlert.show('Hata', response.status.message);
  return matched;
}
