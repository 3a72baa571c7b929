import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { NAME_MAX_LENGTH, NAME_PATTERN, checkControls, nameValidators, notBlank } from '../../../providers/auth/account-rules';

/**
 * The rules of the personal data. Every value stays the text that was typed. Only the name is
 * required; every other rule lets an empty value pass.
 */

/** Centimetres: two or three digits. */
export const HEIGHT_PATTERN = /^[0-9]{2,3}$/;
/** Kilograms or centimetres: digits, optionally a point and one more digit. */
export const MEASURE_PATTERN = /^[0-9]+(?:\.[0-9])?$/;
export const ADDRESS_MAX_LENGTH = 80;

export const surnameValidators: ValidatorFn[] = [Validators.maxLength(NAME_MAX_LENGTH), Validators.pattern(NAME_PATTERN), notBlank];
export const heightValidators: ValidatorFn[] = [Validators.pattern(HEIGHT_PATTERN)];
export const measureValidators: ValidatorFn[] = [Validators.pattern(MEASURE_PATTERN)];
export const addressValidators: ValidatorFn[] = [Validators.maxLength(ADDRESS_MAX_LENGTH)];

const text = (validators: ValidatorFn[] = []) => new FormControl('', { nonNullable: true, validators });

/** The settings screen's form: the eight checked fields and the three pickers. */
export function personalDataForm() {
  return new FormGroup({
    name: text(nameValidators),
    surname: text(surnameValidators),
    gender: text(),
    country: text(),
    birthdate: text(),
    height: text(heightValidators),
    weight: text(measureValidators),
    neck: text(measureValidators),
    waist: text(measureValidators),
    hips: text(measureValidators),
    address: text(addressValidators),
  });
}

export type PersonalDataForm = ReturnType<typeof personalDataForm>;
export type PersonalDataValues = ReturnType<PersonalDataForm['getRawValue']>;

/** The checked fields, in the order they are checked. */
export const CHECKED_FIELDS = ['name', 'surname', 'height', 'weight', 'address', 'neck', 'waist', 'hips'] as const;
export type CheckedField = (typeof CHECKED_FIELDS)[number];

/** One flag per checked field; false shows that field's error line. */
export type PersonalDataChecks = Record<CheckedField, boolean>;

export const ALL_PASSED: Readonly<PersonalDataChecks> = Object.freeze({
  name: true,
  surname: true,
  height: true,
  weight: true,
  address: true,
  neck: true,
  waist: true,
  hips: true,
});

/** Runs every check, without stopping at the first failure. */
export function checkPersonalData(form: PersonalDataForm): PersonalDataChecks {
  return checkControls(form, CHECKED_FIELDS);
}
