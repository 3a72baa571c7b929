/**
 * The user's profile: one `users` document per user, keyed by the user id, and its local copy in
 * table USER. Each writer builds its record here from the input it is handed; the record always
 * carries the signed-in user's id, whatever the input says.
 */

/** The fields of a `users` document. Texts stay texts, also where they hold numbers. */
export interface UserProfile {
  id_user: string;
  email_user: string;
  name: string;
  surname: string;
  gender: string;
  country: string;
  language: string;
  height: string;
  weight: string;
  neck?: string;
  waist?: string;
  hips?: string;
  image: string;
  birthdate: string;
  not_show?: boolean;
  address: string;
  date_register: number;
  deleted: boolean;
  last_modified?: number;
  last_health_form?: Record<string, unknown>;
  actual_plan?: string;
}

/** The sign-up input. */
export interface NewUser {
  email: string;
  password: string;
  name: string;
  language: string;
  surname: string;
  gender: string;
  country: string;
  height: string;
  weight: string;
  image: string;
  birthdate: string;
  address: string;
  date_register: number;
}

/** A profile to be saved; `email` is the account's address. Further fields are ignored. */
export interface ProfileChange {
  email: string;
  name: string;
  surname: string;
  gender: string;
  country: string;
  language: string;
  height: string;
  weight: string;
  neck: string;
  waist: string;
  hips: string;
  image: string;
  birthdate: string;
  not_show: boolean;
  address: string;
  date_register: number;
  [field: string]: unknown;
}

/** A sign-up for an account whose first sign-in method carries no e-mail address. */
export class MissingEmailError extends Error {
  readonly code = 'auth/invalid-email';

  constructor() {
    super('The account has no e-mail address.');
    this.name = 'MissingEmailError';
  }
}

function lowerCaseEmail(email: unknown): string {
  if (typeof email !== 'string' || email === '') throw new MissingEmailError();
  return email.toLowerCase();
}

/** The personal fields that every writer copies from its input as they are. */
function personalFields(details: Omit<NewUser, 'email' | 'password'>) {
  return {
    name: details.name,
    surname: details.surname,
    gender: details.gender,
    country: details.country,
    language: details.language,
    height: details.height,
    weight: details.weight,
    image: details.image,
    birthdate: details.birthdate,
    address: details.address,
    date_register: details.date_register,
  };
}

/** The document the sign-up writes: measures empty, no `not_show`. */
export function signUpRecord(uid: string, details: NewUser): UserProfile {
  return {
    id_user: uid,
    email_user: lowerCaseEmail(details.email),
    ...personalFields(details),
    neck: '',
    waist: '',
    hips: '',
    deleted: false,
  };
}

/** The document a profile save writes (personal data, language, change of e-mail). */
export function profileRecord(uid: string, details: ProfileChange): UserProfile {
  return {
    id_user: uid,
    email_user: lowerCaseEmail(details.email),
    ...personalFields(details),
    neck: details.neck,
    waist: details.waist,
    hips: details.hips,
    not_show: details.not_show,
    deleted: false,
  };
}

/** The deletion mark: the profile as the local row holds it, `deleted` true, no `hips`. */
export function deletionRecord(uid: string, details: UserProfile): Omit<UserProfile, 'hips'> {
  return {
    id_user: uid,
    email_user: lowerCaseEmail(details.email_user),
    ...personalFields(details),
    neck: details.neck,
    waist: details.waist,
    not_show: details.not_show,
    deleted: true,
  };
}
