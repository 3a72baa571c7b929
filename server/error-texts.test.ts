import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

/**
 * The screens show a failure's code through the translation (the code is the message key), so
 * every code the server can answer with needs a text in each language, or the alert shows the code.
 */
const LANGUAGES = ['en', 'es', 'it'];
const CODE = /^[a-z]+(?:-[a-z]+)*(?:\/[a-z]+(?:-[a-z]+)*)?$/;

/** The codes the client makes itself from an answer or a device failure, shown the same way. */
const CLIENT_CODES = ['auth/network-request-failed', 'unavailable', 'auth/slow-connection', 'slow-connection', 'auth/popup-blocked', 'auth/no-current-user'];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'seed' ? [] : sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') && entry.name !== 'testing.ts' ? [path] : [];
  });
}

/** Every code in the server's sources: refusals made, codes sent, and the codes of a route family. */
function serverCodes(): Set<string> {
  const codes = new Set<string>();
  for (const file of sources('server')) {
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      const found = [
        ...line.matchAll(/(?:new ApiError|\bfail)\(\s*'([^']+)'/g),
        ...line.matchAll(/^\s+(?:auth|documents|other): '([^']+)',/g),
        ...(/\bcode: /.test(line) ? line.matchAll(/'([^']+)'/g) : []),
        ...line.matchAll(/'(auth\/[^']+)'/g),
      ];
      for (const [, code] of found) if (CODE.test(code)) codes.add(code);
    }
  }
  return codes;
}

describe('failure codes shown in alerts', () => {
  const codes = serverCodes();
  const texts = Object.fromEntries(
    LANGUAGES.map((language) => [language, JSON.parse(readFileSync(`src/assets/i18n/${language}.json`, 'utf8')) as Record<string, unknown>]),
  );

  test('the scan finds the codes of every kind of refusal', () => {
    for (const code of ['auth/account-exists-with-different-credential', 'auth/invalid-api-key', 'auth/argument-error', 'invalid-argument', 'internal', 'unauthenticated', 'permission-denied', 'not-found', 'resource-exhausted']) {
      assert.ok(codes.has(code), code);
    }
  });

  test('every code the server or the client answers with has a text in each language', () => {
    const missing = [...codes, ...CLIENT_CODES].flatMap((code) =>
      LANGUAGES.filter((language) => typeof texts[language][code] !== 'string' || texts[language][code] === '' || texts[language][code] === code).map(
        (language) => `${language}: ${code}`,
      ),
    );
    assert.deepEqual(missing, []);
  });
});
