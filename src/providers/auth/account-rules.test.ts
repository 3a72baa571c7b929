/*
 * Runs the account form rules on single values and then on a small form, without rendering
 * anything. Each value passes through the whole validator list of its field, so the expected
 * result is that of all its rules together: an empty text passes the patterns but is refused by
 * "required".
 */
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { checkControls, emailValidators, existingPasswordValidators, nameValidators, newPasswordValidators } from './account-rules';

/**
 * The control runs its validators when it is constructed, so `valid` can be read at once.
 */
function passes(validators: ValidatorFn[], value: string): boolean {
  return new FormControl(value, validators).valid;
}

describe('the e-mail rule', () => {
  it.each([
    ['ana@example.com', true],
    ['ANA.Lopez@Example.COM', true],
    ["o'brien@example.com", true],
    ['jean-luc+trail@example.com', true],
    ["!#$%&'*+/=?^_`{|}~-@example.com", true],
    ['ana@mail-server.example.org', true],
    ['a@b.co', true],
    ['', false],
    ['ana..lopez@example.com', false],
    ['.ana@example.com', false],
    ['ana.@example.com', false],
    ['ana@example.c', false],
    ['ana@example.c0m', false],
    ['ana@localhost', false],
    ['ana@-example.com', false],
    ['ana@example-.com', false],
    ['ana lopez@example.com', false],
    [' ana@example.com', false],
    ['ana@@example.com', false],
    ['josé@example.com', false],
  ])('%j passes: %s', (value, expected) => {
    expect(passes(emailValidators, value)).toBe(expected);
  });
});

describe('password rules', () => {
  it.each([
    // A password checked against an existing one: anything typed passes, so a password set on the reset page can be typed in.
    ['secret', true],
    ['with blanks and ñ!', true],
    ['12345678', true],
    ['', false],
  ])('an existing password %j passes: %s', (value, expected) => {
    expect(passes(existingPasswordValidators, value)).toBe(expected);
  });

  // "abcdef1" has a letter and a digit but only seven characters; "abcdefgh" has eight but no
  // digit; "12345678" lacks a letter.
  it.each([
    ['abcdefg1', true],
    ['ABCDEFG1', true],
    ['trail2025', true],
    ['Tr@il-2025!', true],
    ['paso ñandú 7', true],
    ['abcdef1', false],
    ['abcdefgh', false],
    ['12345678', false],
    ['!!!!!!!1', false],
    ['', false],
  ])('a new password %j passes: %s', (value, expected) => {
    expect(passes(newPasswordValidators, value)).toBe(expected);
  });
});

describe('the name rule', () => {
  // The NFD form splits "é" into "e" and a combining mark, which the pattern has to allow. Three
  // blanks pass "required" and the pattern, and only `notBlank` refuses them.
  it.each([
    ['Ana', true],
    ['José', true],
    ['Niccolò', true],
    ['José'.normalize('NFD'), true],
    ['María José', true],
    ['Ærøskøbing Łukasz', true],
    ['a'.repeat(40), true],
    ['a'.repeat(41), false],
    ['', false],
    ['   ', false],
    ['Ana2', false],
    ['Jean-Luc', false],
    ["O'Brien", false],
  ])('%j passes: %s', (value, expected) => {
    expect(passes(nameValidators, value)).toBe(expected);
  });
});

describe('checkControls', () => {
  it('checks every named control without stopping at the first failure', () => {
    const form = new FormGroup({
      email: new FormControl('not an address', emailValidators),
      password: new FormControl('', existingPasswordValidators),
      name: new FormControl('Ana', nameValidators),
    });
    // The valid name stands after two failures and still gets its own true, so no failure ended
    // the loop.
    expect(checkControls(form, ['email', 'password', 'name'])).toEqual({ email: false, password: false, name: true });
  });
});
