/**
 * Field rules of the earlier build's account forms. Each takes the whole typed value and answers
 * whether it passes; an optional field lets the empty text pass.
 */

const PASSWORD_SIGNS = /^[A-Za-z0-9@$!%*#?&]*$/;
const LOCAL_PART = /^[A-Za-z0-9_+-]+(\.[A-Za-z0-9_+-]+)*$/;
const DOMAIN = /^([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?$/;

/** An ordinary address: dots, plus signs, hyphens and underscores before the at sign; sub-domains after it. */
export function emailOk(value: string): boolean {
  const at = value.lastIndexOf('@');
  if (at <= 0) return false;
  return LOCAL_PART.test(value.slice(0, at)) && DOMAIN.test(value.slice(at + 1));
}

/** At least 8 of the letters, digits and the signs @ $ ! % * # ? &. */
export function passwordOk(value: string): boolean {
  return value.length >= 8 && PASSWORD_SIGNS.test(value);
}

/** A code: one or more of the password's characters, any length. */
export function codeOk(value: string): boolean {
  return value.length > 0 && PASSWORD_SIGNS.test(value);
}

/** A required name or surname of at most 40 characters. */
export function nameOk(value: string): boolean {
  return value.length > 0 && value.length <= 40;
}

/** Centimetres: empty, or two or three digits. */
export function heightOk(value: string): boolean {
  return value === '' || /^\d{2,3}$/.test(value);
}

/** Kilograms: empty, or one to three digits with an optional decimal part of one or two digits after a point. */
export function weightOk(value: string): boolean {
  return value === '' || /^\d{1,3}(\.\d{1,2})?$/.test(value);
}

/** An address of at most 80 characters, empty allowed. */
export function addressOk(value: string): boolean {
  return value.length <= 80;
}

/** A choice that was made. */
export function chosen(value: string | null | undefined): boolean {
  return !!value;
}
