// The rules of the create-request form that do not depend on its drawing: the field
// checks, the checks before sending, and the record a filing sends.
import { settings } from '@/config/settings';
import { RequestCreateRequestComplaint } from '@/model/request/request_create_request_complaint';
import { BIRTH_DATE_MISSING, IDENTITY_MISMATCH, isBlank, PersonChecks } from '@/shared/person_checks';

import type { District } from './data/district';
import type { Neighborhood } from './data/neighborhood';
import type { Street } from './data/street';
import { Constants } from './incident_tables';


export const BIRTH_DATE_PLACEHOLDER = 'Doğum Tarihi';
export const NATIONALITY_PLACEHOLDER = 'Uyruk';
export const GENDER_PLACEHOLDER = 'Cinsiyet';
export const NATIONALITY_ITEMS = ['Seçiniz', 'TR', 'Diğer'] as const;
export const GENDER_ITEMS = ['Seçiniz', 'Bayan', 'Bay'] as const;

/** The text fields, by the state value behind each. */
export const TEXT_FIELDS = [
  'identityNumber',
  'name',
  'surname',
  'mobilePhone',
  'email',
  'disKapiNo',
  'icKapiNo',
  'address',
  'requestText',
] as const;
export type TextField = (typeof TEXT_FIELDS)[number];
export type FormTexts = Record<TextField, string>;

export const EMPTY_TEXTS: FormTexts = {
  identityNumber: '',
  name: '',
  surname: '',
  mobilePhone: '',
  email: '',
  disKapiNo: '',
  icKapiNo: '',
  address: '',
  requestText: '',
};

export interface AddressChoice {
  district: District | null;
  neighbourhood: Neighborhood | null;
  street: Street | null;
}

export type CheckedField = TextField | 'nationality' | 'gender' | 'district' | 'neighbourhood' | 'street';

/** The fields' own checks, run on what the fields hold; each failing field with its message. */
export function fieldErrors(
  texts: FormTexts,
  nationality: string,
  gender: string,
  address: AddressChoice,
): Partial<Record<CheckedField, string>> {
  const errors: Partial<Record<CheckedField, string>> = {};
  const person = {
    identityNumber: PersonChecks.identityNumber(texts.identityNumber),
    name: PersonChecks.firstName(texts.name),
    surname: PersonChecks.lastName(texts.surname),
    mobilePhone: PersonChecks.mobilePhone(texts.mobilePhone),
  };
  for (const [field, error] of Object.entries(person)) if (error !== null) errors[field as CheckedField] = error;
  if (nationality === NATIONALITY_PLACEHOLDER) errors.nationality = 'Lütfen Uyruk Seçiniz';
  if (gender === GENDER_PLACEHOLDER) errors.gender = 'Lütfen Cinsiyet Seçiniz';
  if (address.district === null) errors.district = 'Lütfen İlçe Seçiniz';
  if (address.neighbourhood === null) errors.neighbourhood = 'Lütfen Mahalle Seçiniz';
  if (address.street === null) errors.street = 'Lütfen Sokak - Cadde Seçiniz';
  if (isBlank(texts.requestText)) errors.requestText = 'Lütfen Başvuru Metni Giriniz';
  return errors;
}

/** The checks after the fields', in order; the first that fails names its alert's text. */
export function submissionProblem(state: {
  birthDate: string;
  /** What the consents say is missing (null when both are given). */
  consentMissing: string | null;
  identityVerified: boolean;
}): string | null {
  if (state.birthDate === BIRTH_DATE_PLACEHOLDER) return BIRTH_DATE_MISSING;
  if (state.consentMissing !== null) return state.consentMissing;
  if (!state.identityVerified) return IDENTITY_MISMATCH;
  return null;
}

/** The channel's source id setting as the integer the incident API reads. */
export function incidentSourceId(): number {
  return /^\d+$/.test(settings.incidentSourceId) ? Number(settings.incidentSourceId) : -1;
}

/** The record a filing sends, from the saved form; the photos' names come after their upload. */
export function buildRecord(
  saved: FormTexts,
  birthDate: string,
  gender: string,
  nationality: string,
  address: AddressChoice,
): RequestCreateRequestComplaint {
  return new RequestCreateRequestComplaint(
    incidentSourceId(),
    saved.name,
    saved.surname,
    saved.identityNumber,
    birthDate,
    saved.mobilePhone,
    saved.email,
    saved.requestText,
    saved.address,
    saved.disKapiNo,
    saved.icKapiNo,
    Constants.getGender(gender),
    Constants.getNationality(nationality),
    address.district?.id ?? -1,
    address.neighbourhood?.id ?? -1,
    address.street?.id ?? -1,
  );
}

/** The alert text of a failed upload or filing. */
export function failureText(code: number): string {
  return `İşlem sırasında bir hata oluştu\nHata Kodu ${code}`;
}
