/*
 * Checks the account field rules and the choice of a language code with tables of input and
 * expected answer. One test body serves all the field rules by looking the function up by its
 * name, and a second table feeds getSuitableLanguage.
 */
import { addressOk, codeOk, emailOk, heightOk, nameOk, passwordOk, weightOk } from './field-rules';
import { getSuitableLanguage } from './login/i18n-demo.constants';

/**
 * Maps each name to its function, so that keyof typeof rules makes the compiler reject a misspelt
 * rule name in the table.
 */
const rules = { emailOk, passwordOk, codeOk, nameOk, heightOk, weightOk, addressOk };

describe('field rules', () => {
  it.each<[keyof typeof rules, string, boolean]>([
    ['emailOk', 'ana@example.com', true],
    ['emailOk', 'ana.ruiz@example.com', true],
    ['emailOk', 'ana+runs@example.com', true],
    ['emailOk', 'ana-ruiz_1@mail.example.co.uk', true],
    ['emailOk', 'ana@my-club.example', true],
    ['emailOk', '', false],
    ['emailOk', 'ana@example', false],
    ['emailOk', 'ana@@example.com', false],
    ['emailOk', '.ana@example.com', false],
    ['emailOk', 'ana..ruiz@example.com', false],
    ['emailOk', 'ana@example..com', false],
    ['emailOk', 'ana@-example.com', false],
    ['emailOk', 'ana ruiz@example.com', false],
    ['emailOk', 'ana@example.com ', false],
    ['passwordOk', 'abcdefgh', true],
    ['passwordOk', 'Ab1@$!%*', true],
    ['passwordOk', 'abcdefg', false],
    ['passwordOk', 'abcd efgh', false],
    ['passwordOk', 'abcdefgh-', false],
    ['passwordOk', 'contraseña', false],
    ['codeOk', 'a', true],
    ['codeOk', '#?&', true],
    ['codeOk', '', false],
    ['codeOk', 'ab c', false],
    ['nameOk', 'x'.repeat(40), true],
    ['nameOk', 'R2D2', true],
    ['nameOk', 'x'.repeat(41), false],
    ['nameOk', '', false],
    ['heightOk', '', true],
    ['heightOk', '75', true],
    ['heightOk', '193', true],
    ['heightOk', '9', false],
    ['heightOk', '1000', false],
    ['heightOk', '17a', false],
    ['weightOk', '', true],
    ['weightOk', '8', true],
    ['weightOk', '80', true],
    ['weightOk', '80.5', true],
    ['weightOk', '80.25', true],
    ['weightOk', '80,5', false],
    ['weightOk', '80.*', false],
    ['weightOk', '80.', false],
    ['weightOk', '80.255', false],
    ['weightOk', '1000', false],
    ['addressOk', '', true],
    ['addressOk', 'x'.repeat(80), true],
    ['addressOk', 'x'.repeat(81), false],
  ])('%s("%s") is %s', (rule, value, ok) => {
    expect(rules[rule](value)).toBe(ok);
  });
});

describe('language of the device', () => {
  // Case and region are ignored: 'ES-es' is cut to 'ES' and lowered to 'es'. 'fr' is not offered
  // and 'e' matches no code, so both fall back to 'en'.
  it.each([
    ['ES-es', 'es'],
    ['it-IT', 'it'],
    ['en', 'en'],
    ['fr-FR', 'en'],
    ['e', 'en'],
    ['', 'en'],
  ])('"%s" selects %s', (language, code) => {
    expect(getSuitableLanguage(language)).toBe(code);
  });
});
