/*
 * Checks the plain functions behind the personal data screen: the form's rules, the country list,
 * the mapping from the local user row to the profile to save, and the choice of picture to show.
 * They are called directly with literal values, without rendering the screen. `TestBed` serves one
 * test, which needs Angular's real sanitizer.
 */
import { DomSanitizer } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { COUNTRY_KEYS, COUNTRY_NAMES, countries } from './countries';
import { CHECKED_FIELDS, checkPersonalData, personalDataForm } from './personal-data-rules';
import { languageChangeFrom, profileChangeFrom } from './profile-change';
import { DEFAULT_PROFILE_PICTURE, pictureKind, shownPicture } from './profile-picture';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import itFile from '../../../assets/i18n/it.json';

/**
 * Exactly the longest name allowed: the tables pass it as it is and refuse it with one more
 * letter.
 */
const FORTY = 'A'.repeat(40);

describe('personal data rules', () => {
  // The computed key stands after `name`, so when the field under test is the name itself, the
  // tested value overrides 'Ana'.
  function check(field: string, value: string): boolean {
    const form = personalDataForm();
    form.patchValue({ name: 'Ana', [field]: value });
    return checkPersonalData(form)[field as (typeof CHECKED_FIELDS)[number]];
  }

  // Empty and blank differ: a surname may be '' but not '  ', because `notBlank` refuses text made
  // of spaces alone. Values are not trimmed or rounded before the check, so ' 180' and '180.5'
  // both fail the height pattern of two or three digits.
  it.each([
    ['name', '', false],
    ['name', 'Ana María', true],
    ['name', 'José', true],
    ['name', 'Niccolò', true],
    ['name', '   ', false],
    ['name', FORTY, true],
    ['name', FORTY + 'A', false],
    ['name', 'R2D2', false],
    ['name', 'Anne-Marie', false],
    ['surname', '', true],
    ['surname', 'López García', true],
    ['surname', FORTY + 'A', false],
    ['surname', "O'Neil", false],
    ['surname', '  ', false],
    ['height', '', true],
    ['height', '75', true],
    ['height', '180', true],
    ['height', '5', false],
    ['height', '1800', false],
    ['height', '180.5', false],
    ['height', ' 180', false],
    ['address', '', true],
    ['address', 'x'.repeat(80), true],
    ['address', 'x'.repeat(81), false],
  ])('%s %j passes: %s', (field, value, passes) => {
    expect(check(field, value)).toBe(passes);
  });

  // The pattern's optional part is a point together with one digit. So '72.5' passes, '72.' lacks
  // the digit, '72.55' has one too many, and '.5' lacks the leading digits.
  it.each(['weight', 'neck', 'waist', 'hips'])('%s takes digits with at most one decimal after a point', (field) => {
    const cases: [string, boolean][] = [
      ['', true],
      ['72', true],
      ['72.5', true],
      ['72.55', false],
      ['72.', false],
      ['.5', false],
      ['72,5', false],
      ['72kg', false],
    ];
    // Comparing the whole list of pairs names the value that went wrong when the test fails.
    expect(cases.map(([value]) => [value, check(field, value)])).toEqual(cases);
  });

  // The result has no entry for gender, country or birthdate, so odd text in them fails nothing.
  // Three bad fields give three false flags, which shows that the first failure does not end the
  // check.
  it('checks every field at once and leaves the pickers unchecked', () => {
    const form = personalDataForm();
    form.patchValue({ name: 'R2', height: '1', hips: '9,9', gender: 'anything', country: 'anything', birthdate: 'x' });
    expect(checkPersonalData(form)).toEqual({
      name: false,
      surname: true,
      height: false,
      weight: true,
      address: true,
      neck: true,
      waist: true,
      hips: false,
    });
  });
});

describe('the country list', () => {
  // Keys fill positions 0 to 20 and names 21 to 238, so the four positions compared are both ends
  // of each part. The set's size would drop below 239 if a country stood in both parts.
  it('holds the 21 keyed countries, then 218 English names, 239 in all without repeats', () => {
    expect(COUNTRY_KEYS).toHaveLength(21);
    expect(COUNTRY_NAMES).toHaveLength(218);
    expect(countries).toHaveLength(239);
    expect(new Set(countries).size).toBe(239);
    expect([countries[0], countries[20], countries[21], countries[238]]).toEqual(['SPAIN', 'CHINA', 'Afghanistan', 'Zimbabwe']);
    expect(countries).toContain("Korea, Democratic People's Republic of");
    expect(countries).toContain('France Metropolitan');
  });

  // The first filter also catches a key whose text is empty, since it tests the value and not just
  // its presence.
  it('gives every key a text in each language and no name a key', () => {
    for (const file of [en, es, itFile] as Record<string, string>[]) {
      expect(COUNTRY_KEYS.filter((key) => !file[key])).toEqual([]);
      expect(COUNTRY_NAMES.filter((name) => name in file)).toEqual([]);
    }
  });
});

describe('profileChangeFrom', () => {
  // Mixes the ways a field can be empty, null and undefined, with filled ones. The address is
  // under `email_user` here but under `email` in the profile to save, while `id` and `deleted` are
  // not carried over.
  const row = {
    id: 1,
    id_user: 'u1',
    email_user: 'Ana@Example.com',
    name: 'Ana',
    surname: 'López',
    gender: 'Woman',
    country: 'SPAIN',
    language: 'es',
    height: '170',
    weight: null,
    neck: null,
    waist: '70',
    hips: undefined,
    image: null,
    birthdate: '1990-05-17',
    not_show: null,
    address: null,
    date_register: 1_700_000_000,
    deleted: false,
  };

  it('takes every field of the row, empty texts and false for what the row leaves empty', () => {
    expect(profileChangeFrom(row)).toEqual({
      id_user: 'u1',
      email: 'Ana@Example.com',
      gender: 'Woman',
      name: 'Ana',
      language: 'es',
      surname: 'López',
      country: 'SPAIN',
      height: '170',
      weight: '',
      neck: '',
      waist: '70',
      hips: '',
      image: '',
      birthdate: '1990-05-17',
      not_show: false,
      address: '',
      date_register: 1_700_000_000,
    });
    expect(profileChangeFrom({ ...row, not_show: true }).not_show).toBe(true);
  });

  it('changes only the language for a language change', () => {
    expect(languageChangeFrom(row, 'it')).toEqual({ ...profileChangeFrom(row), language: 'it' });
  });
});

describe('profile pictures', () => {
  const jpeg = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

  // Whatever fails the data pattern is parsed as an address, and only the https protocol counts as
  // 'web'. The SVG, HTML and malformed JPEG entries parse but have the protocol data:, while the
  // relative path makes `URL` throw, which also ends as 'none'.
  it.each([
    [jpeg, 'data'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data'],
    ['https://pictures.example.com/ana.jpg', 'web'],
    ['', 'none'],
    [null, 'none'],
    ['http://pictures.example.com/ana.jpg', 'none'],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'none'],
    ['data:text/html;base64,PGgxPg==', 'none'],
    ['data:image/jpeg;base64,"><script>', 'none'],
    ['javascript:alert(1)//http', 'none'],
    ['assets/img/other.png', 'none'],
  ])('%j is %s', (image, kind) => {
    expect(pictureKind(image)).toBe(kind);
  });

  it('marks only data addresses safe and shows the default picture for the rest', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const data = shownPicture(jpeg, sanitizer);
    expect(data.isDefault).toBe(false);
    // The sanitizer wraps the data address in an object, whereas an https address stays a plain
    // string.
    expect(typeof data.src).not.toBe('string');
    expect(shownPicture('https://pictures.example.com/a.jpg', sanitizer)).toEqual({ src: 'https://pictures.example.com/a.jpg', isDefault: false });
    expect(shownPicture('http://pictures.example.com/a.jpg', sanitizer)).toEqual({ src: DEFAULT_PROFILE_PICTURE, isDefault: true });
  });
});
