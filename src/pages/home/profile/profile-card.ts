/** Whole years from the year of birth alone: the age grows on the first of January. */
export function ageFrom(birthdate: unknown, today: Date): number | undefined {
  if (typeof birthdate !== 'string' || birthdate === '') return undefined;
  const year = Number.parseInt(birthdate.split('-')[0], 10);
  return Number.isNaN(year) ? undefined : today.getFullYear() - year;
}

/** The name, then the surname when there is one. */
export function fullName(name: unknown, surname: unknown): string {
  const first = typeof name === 'string' ? name : '';
  return typeof surname === 'string' && surname !== '' ? `${first} ${surname}` : first;
}

/** Whether a text field of the profile holds something. */
export function filled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
