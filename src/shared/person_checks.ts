// The person fields that several forms ask for (the identity number, the names, the mobile
// phone): their checks and the texts of the checks that come after them.

/** Empty, or blanks only. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** Each field's check: null when the text passes, else the text shown under the field. */
export const PersonChecks = {
  /** Only the length is looked at: eleven characters, whatever they are. */
  identityNumber: (text: string): string | null =>
    isBlank(text) ? 'Lütfen TC Kimlik Numaranızı Giriniz' : text.length === 11 ? null : 'TC Kimlik Numaranızı Kontrol ediniz',
  firstName: (text: string): string | null => (isBlank(text) ? 'Lütfen Adınızı Giriniz' : null),
  lastName: (text: string): string | null => (isBlank(text) ? 'Lütfen Soyadınızı Giriniz' : null),
  mobilePhone: (text: string): string | null => (isBlank(text) ? 'Lütfen Cep Telefonu Giriniz' : null),
} as const;

/** The alert when no birth date has been picked. */
export const BIRTH_DATE_MISSING = 'Doğum gününüzü giriniz';
/** The alert when the identity number has not been matched with the birth date. */
export const IDENTITY_MISMATCH = 'Doğum tarihi ve TC Kimlik numaranız uyuşmamaktadır';
