/*
 * Pins the result of each check: a Turkish message to show, or null when the value passes. Blank
 * input counts as missing.
 */
import { PersonChecks } from '@/shared/person_checks';

test.each([
  ['', 'Lütfen TC Kimlik Numaranızı Giriniz'],
  ['   ', 'Lütfen TC Kimlik Numaranızı Giriniz'],
  ['1000000014', 'TC Kimlik Numaranızı Kontrol ediniz'],
  ['10000000146', null],
  // Only the length is looked at.
  ['1000000014 ', null],
])('identity %j: %s', (value, error) => {
  expect(PersonChecks.identityNumber(value)).toBe(error);
});

// A lone '0' passes, so these rows demand no minimum length.
test.each([
  ['', 'Lütfen Cep Telefonu Giriniz'],
  [' ', 'Lütfen Cep Telefonu Giriniz'],
  ['0', null],
])('phone %j: %s', (value, error) => {
  expect(PersonChecks.mobilePhone(value)).toBe(error);
});
