import { AbstractControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/**
 * The rules of the account forms. A pattern or length rule lets an empty value pass; only
 * "required" refuses it.
 */

/** Atoms of letters, digits and the other characters an address may hold, joined by single dots. */
const LOCAL_PART = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*";
/** Labels of letters, digits and inner hyphens, each followed by a dot, then at least two letters. */
const DOMAIN = '(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z]{2,}';
export const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`, 'i');

/** A password set here: eight characters or more, among them a letter and a digit; any other character may stand beside them. */
export const NEW_PASSWORD_PATTERN = /^(?=.*\p{L})(?=.*[0-9]).{8,}$/su;

/** Letters of any language (with their combining marks) and blanks. */
export const NAME_PATTERN = /^[\p{L}\p{M} ]+$/u;
export const NAME_MAX_LENGTH = 40;

/** Refuses a value made of blanks only; an empty value passes. */
export const notBlank: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  return typeof value === 'string' && value !== '' && value.trim() === '' ? { blank: true } : null;
};

export const emailValidators: ValidatorFn[] = [Validators.required, Validators.pattern(EMAIL_PATTERN)];

/** A password that is checked against an existing one: whatever it was set to, it can be typed in. */
export const existingPasswordValidators: ValidatorFn[] = [Validators.required];

export const newPasswordValidators: ValidatorFn[] = [Validators.required, Validators.pattern(NEW_PASSWORD_PATTERN)];

export const nameValidators: ValidatorFn[] = [
  Validators.required,
  Validators.maxLength(NAME_MAX_LENGTH),
  Validators.pattern(NAME_PATTERN),
  notBlank,
];

/** Checks every named control at once, without stopping at the first failure: true where it passed. */
export function checkControls<K extends string>(form: FormGroup, names: readonly K[]): Record<K, boolean> {
  const outcome = {} as Record<K, boolean>;
  for (const name of names) {
    const control = form.get(name);
    control?.updateValueAndValidity({ emitEvent: false });
    outcome[name] = !!control?.valid;
  }
  return outcome;
}

export function allPassed(outcome: Readonly<Record<string, boolean>>): boolean {
  return Object.values(outcome).every(Boolean);
}
