/*
 * Checks the functions that turn form data and stored profiles into the records to be written: at
 * sign-up, on a profile change and on deletion. They are called directly with plain objects,
 * without services or a server. The inputs carry values that must not get through unchanged, such
 * as a mixed-case address, a password or a foreign id.
 */
import { MissingEmailError, NewUser, ProfileChange, UserProfile, deletionRecord, profileRecord, signUpRecord } from './user-profile';

const newUser: NewUser = {
  email: 'Ana.Lopez@Example.com',
  password: 'secret123',
  name: 'Ana',
  language: 'es',
  surname: '',
  gender: 'Woman',
  country: '',
  height: '',
  weight: '',
  image: '',
  birthdate: '1990-05-17',
  address: '',
  date_register: 1_700_000_000,
};

/**
 * `id_user` and `actual_plan` are here to be dropped: the id comes from the first argument, and
 * the plan is no field of the profile record.
 */
const change: ProfileChange = {
  id_user: 'somebody-else',
  email: 'Ana.Lopez@Example.com',
  name: 'Ana',
  surname: 'López',
  gender: 'Woman',
  country: 'SPAIN',
  language: 'es',
  height: '170',
  weight: '60.5',
  neck: '32',
  waist: '70',
  hips: '95',
  image: '',
  birthdate: '1990-05-17',
  not_show: false,
  address: 'Calle Mayor 1',
  date_register: 1_700_000_000,
  actual_plan: 'plan-1',
};

describe('profile records', () => {
  it('the sign-up record: lower-case address, empty measures, no not_show, no password', () => {
    const record = signUpRecord('uid-1', newUser);
    expect(record).toEqual({
      id_user: 'uid-1',
      email_user: 'ana.lopez@example.com',
      name: 'Ana',
      surname: '',
      gender: 'Woman',
      country: '',
      language: 'es',
      height: '',
      weight: '',
      neck: '',
      waist: '',
      hips: '',
      image: '',
      birthdate: '1990-05-17',
      address: '',
      date_register: 1_700_000_000,
      deleted: false,
    });
    // toEqual overlooks keys whose value is undefined, so these two checks make sure the keys are
    // absent altogether.
    expect(record).not.toHaveProperty('not_show');
    expect(record).not.toHaveProperty('password');
  });

  it('the profile record takes the signed-in id, never the one handed in, and only its own fields', () => {
    const record = profileRecord('uid-1', change);
    expect(record.id_user).toBe('uid-1');
    expect(record.email_user).toBe('ana.lopez@example.com');
    expect(record.deleted).toBe(false);
    expect(record.hips).toBe('95');
    expect(record).not.toHaveProperty('actual_plan');
    expect(record).not.toHaveProperty('email');
  });

  it('the deletion mark has no hips and deleted true', () => {
    // profileRecord has already lowered the address, so a mixed-case one is put back to show that
    // deletionRecord lowers it itself.
    const stored = { ...profileRecord('uid-1', change), email_user: 'Ana@Example.com' } as UserProfile;
    const record = deletionRecord('uid-1', stored);
    expect(record).not.toHaveProperty('hips');
    expect(record).toMatchObject({ id_user: 'uid-1', email_user: 'ana@example.com', deleted: true });
  });

  it.each([
    ['', 'the empty text'],
    [null, 'nothing'],
  ])('refuses an account whose address is %s (%s)', (email, _case) => {
    // The cast lets null through the type, which allows only text.
    expect(() => signUpRecord('uid-1', { ...newUser, email: email as string })).toThrow(MissingEmailError);
  });
});
