import { asObject, optText } from '@/service/request_pattern';

/** A club member's profile; every field is a text, "" where the backend gives none. */
export class PrimeProfile {
  constructor(
    public idNumber: string = '',
    public firstname: string = '',
    public lastname: string = '',
    public phone: string = '',
    /** "dd-MM-yyyy" as it was sent at sign-up or update, shown unchanged. */
    public birthYear: string = '',
    public school: string = '',
  ) {}

  /** Absent or null keys give ""; a present key ("id" and "status" included) must be a text. */
  static fromJson(json: unknown): PrimeProfile {
    const o = asObject(json, 'profil');
    optText(o, 'id');
    optText(o, 'status');
    return new PrimeProfile(
      optText(o, 'id_number'),
      optText(o, 'firstname'),
      optText(o, 'lastname'),
      optText(o, 'phone'),
      optText(o, 'birth_year'),
      optText(o, 'school'),
    );
  }
}
