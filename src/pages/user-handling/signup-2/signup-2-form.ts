import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { checkControls } from '../../../providers/auth/account-rules';
import type { NewUser } from '../../../providers/user/user-profile';
import { addressValidators, heightValidators, measureValidators, surnameValidators } from '../../settings/personal-data/personal-data-rules';
import { yearMonthDay } from '../signup/signup-form';

/** The required sign-up data handed to the optional step. */
export interface RequiredData {
  email: string;
  password: string;
  name: string;
  language: string;
}

/** The optional step's form: every field may stay empty; the conditions must be accepted. */
export function optionalSignupForm() {
  const text = (validators: ValidatorFn[] = []) => new FormControl('', { nonNullable: true, validators });
  return new FormGroup({
    surname: text(surnameValidators),
    country: text(),
    gender: text(),
    birthdate: text(),
    height: text(heightValidators),
    weight: text(measureValidators),
    address: text(addressValidators),
    conditions: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });
}

export type OptionalSignupForm = ReturnType<typeof optionalSignupForm>;

/** One flag per test; false shows that field's error line. */
export interface OptionalChecks {
  surnameOk: boolean;
  genderOk: boolean;
  countryOk: boolean;
  heightOk: boolean;
  weightOk: boolean;
  addressOk: boolean;
  conditionsOk: boolean;
}

export const ALL_PASSED: Readonly<OptionalChecks> = Object.freeze({
  surnameOk: true,
  genderOk: true,
  countryOk: true,
  heightOk: true,
  weightOk: true,
  addressOk: true,
  conditionsOk: true,
});

/** Runs every test; none stops the others. */
export function checkOptionalSignup(form: OptionalSignupForm): OptionalChecks {
  const c = checkControls(form, ['surname', 'gender', 'country', 'height', 'weight', 'address', 'conditions']);
  return {
    surnameOk: c.surname,
    genderOk: c.gender,
    countryOk: c.country,
    heightOk: c.height,
    weightOk: c.weight,
    addressOk: c.address,
    conditionsOk: c.conditions,
  };
}

export function passed(checks: OptionalChecks): boolean {
  return Object.values(checks).every(Boolean);
}

/** The sign-up record: the required data, the optional values (empty when not filled) and the picture. */
export function optionalNewUser(required: RequiredData, form: OptionalSignupForm, image: string | undefined, nowMs: number): NewUser {
  const values = form.getRawValue();
  return {
    email: required.email,
    password: required.password,
    name: required.name,
    language: required.language,
    surname: values.surname,
    gender: values.gender,
    country: values.country,
    height: values.height,
    weight: values.weight,
    image: image ?? '',
    birthdate: yearMonthDay(values.birthdate),
    address: values.address,
    date_register: Math.floor(nowMs / 1000),
  };
}
