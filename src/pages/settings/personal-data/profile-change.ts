import type { ProfileChange } from '../../../providers/user/user-profile';
import type { LocalUserRow } from '../../../providers/sqlite/sqlite';
import { yearMonthDay } from '../../user-handling/signup/signup-form';

/** A text field of the local row; a field stored empty (NULL) or absent is the empty text. */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The profile to save, taken field by field from the local user row as the screen holds it. */
export function profileChangeFrom(row: LocalUserRow): ProfileChange {
  return {
    id_user: text(row['id_user']),
    email: text(row['email_user']),
    gender: text(row['gender']),
    name: text(row['name']),
    language: text(row['language']),
    surname: text(row['surname']),
    country: text(row['country']),
    height: text(row['height']),
    weight: text(row['weight']),
    neck: text(row['neck']),
    waist: text(row['waist']),
    hips: text(row['hips']),
    image: text(row['image']),
    birthdate: yearMonthDay(text(row['birthdate'])),
    not_show: row['not_show'] === true,
    address: text(row['address']),
    date_register: row['date_register'] as number,
  };
}

/** The stored profile with only its language changed. */
export function languageChangeFrom(stored: LocalUserRow, language: string): ProfileChange {
  return { ...profileChangeFrom(stored), language };
}
