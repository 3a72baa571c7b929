import type { EarlyNewUser, EarlySignupDetails } from '../../app/records';

/** What the second step adds; a field never filled is undefined. */
export interface OptionalSignupData {
  height?: string;
  weight?: string;
  image: string | null;
  birthdate?: string;
  address?: string;
}

/** The new account's record, in its field order; an optional field never filled stays absent. */
export function newUser(details: EarlySignupDetails, optional: OptionalSignupData): EarlyNewUser {
  const { email, password, gender, name, surname, country, language } = details;
  const { height, weight, image, birthdate, address } = optional;
  return {
    email, password, gender, name, surname, country, language,
    ...(height !== undefined && { height }),
    ...(weight !== undefined && { weight }),
    image,
    ...(birthdate !== undefined && { birthdate }),
    ...(address !== undefined && { address }),
  };
}
