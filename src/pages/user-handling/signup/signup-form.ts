import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { AuthUser } from '../../../providers/auth/auth';
import { checkControls, emailValidators, nameValidators, newPasswordValidators } from '../../../providers/auth/account-rules';
import type { NewUser } from '../../../providers/user/user-profile';

/** The sign-up form: the e-mail variant uses every control, the social variant leaves out the first three. */
export function signupForm() {
  const text = (validators = [Validators.required]) => new FormControl('', { nonNullable: true, validators });
  return new FormGroup({
    email: text(emailValidators),
    password: text(newPasswordValidators),
    passwordRepeat: text(newPasswordValidators),
    name: text(nameValidators),
    language: text(),
    gender: text(),
    birthdate: text(),
    conditions: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });
}

export type SignupForm = ReturnType<typeof signupForm>;

/** One flag per test; false shows that field's error line. */
export interface SignupChecks {
  emailOk: boolean;
  passwordOk: boolean;
  passwordRepeatOk: boolean;
  equalPasswordOk: boolean;
  nameOk: boolean;
  languageOk: boolean;
  birthdateOk: boolean;
  genderOk: boolean;
  conditionsOk: boolean;
}

export const ALL_PASSED: Readonly<SignupChecks> = Object.freeze({
  emailOk: true,
  passwordOk: true,
  passwordRepeatOk: true,
  equalPasswordOk: true,
  nameOk: true,
  languageOk: true,
  birthdateOk: true,
  genderOk: true,
  conditionsOk: true,
});

/** Runs every test of the variant; none stops the others. */
export function checkSignup(form: SignupForm, social: boolean): SignupChecks {
  const checks: SignupChecks = { ...ALL_PASSED };
  if (!social) {
    const own = checkControls(form, ['email', 'password', 'passwordRepeat']);
    checks.emailOk = own.email;
    checks.passwordOk = own.password;
    checks.passwordRepeatOk = own.passwordRepeat;
    const { password, passwordRepeat } = form.getRawValue();
    checks.equalPasswordOk = password === passwordRepeat;
  }
  const common = checkControls(form, ['name', 'gender', 'birthdate', 'language', 'conditions']);
  checks.nameOk = common.name;
  checks.genderOk = common.gender;
  checks.birthdateOk = common.birthdate;
  checks.languageOk = common.language;
  checks.conditionsOk = common.conditions;
  return checks;
}

export function passed(checks: SignupChecks): boolean {
  return Object.values(checks).every(Boolean);
}

/** The e-mail address of the account's first sign-in method, if it gives one. */
export function firstProviderEmail(user: AuthUser | undefined): string {
  return user?.providerData[0]?.email ?? '';
}

/** A date picker's value (an ISO date, maybe with a time) as year-month-day text. */
export function yearMonthDay(value: string): string {
  return value.slice(0, 10);
}

/** A day of the phone's calendar as year-month-day text. */
export function localDate(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** Year-month-day text shown as day/month/year. */
export function dayMonthYear(value: string): string {
  const [year, month, day] = yearMonthDay(value).split('-');
  return year && month && day ? `${day}/${month}/${year}` : '';
}

/**
 * The sign-up record: the typed values, empty texts for what sign-up does not ask, and the time
 * of the sign-up in Unix seconds. A social sign-up takes the account's address and no password.
 */
export function newUserFrom(form: SignupForm, nowMs: number, socialEmail?: string): NewUser {
  const values = form.getRawValue();
  const social = socialEmail !== undefined;
  return {
    email: social ? socialEmail : values.email,
    password: social ? '' : values.password,
    name: values.name,
    language: values.language,
    surname: '',
    gender: values.gender,
    country: '',
    height: '',
    weight: '',
    image: '',
    birthdate: yearMonthDay(values.birthdate),
    address: '',
    date_register: Math.floor(nowMs / 1000),
  };
}
