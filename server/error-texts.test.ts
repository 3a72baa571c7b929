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

/** The codes the client makes from an answer of the server, shown the same way. */
const ANSWER_CODES = ['auth/network-request-failed', 'unavailable', 'auth/internal-error', 'internal', 'auth/slow-connection', 'slow-connection'];

/**
 * Codes made in the application that never reach an alert, each for the reason given. Codes
 * made only to be written to the log where they are made are left out by the scan itself.
 */
const NEVER_SHOWN: [RegExp, string][] = [
  [/^location\//, 'the location service answers false, or logs, instead of failing'],
  [/^geocoding\//, 'the locality of a position is false when it cannot be had'],
  [/^notifications\//, "the reminder's failures are only logged"],
  [/^camera\//, 'the picture chooser shows a toast of its own'],
  [/^(auth\/)?cancelled$/, 'a sign-in or picture the user cancelled shows nothing'],
  [/^data-loss$/, 'a kept workout that cannot be read is logged and reported, and set aside'],
];

function sources(dir: string, skipped: string[]): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return skipped.includes(entry.name) ? [] : sources(path, skipped);
    return entry.name.endsWith('.ts') && !/(\.test|\.fakes?|testing)\.ts$/.test(entry.name) && entry.name !== 'testing.ts' ? [path] : [];
  });
}

/** Every code in the server's sources: refusals made, codes sent, and the codes of a route family. */
function serverCodes(): Set<string> {
  const codes = new Set<string>();
  for (const file of sources('server', ['seed'])) {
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

/**
 * Every code the application makes itself: failures made with a code, records given one, named
 * codes and tables of codes. One made only to be written to the log at once is left out.
 */
function applicationCodes(): Set<string> {
  const codes = new Set<string>();
  const made = [
    /(?:new \w*Error|hostedError)\(\s*'([^']+)'/g,
    /\bcode(?::| =) '([^']+)'(?!\s*\|)/g,
    /\bconst [A-Z_]*(?:FAILED|CANCELLED)\b[^=]*= '([^']+)'/g,
    /^\s+\w+: '([a-z]+\/[a-z-]+)',$/gm,
  ];
  for (const file of sources('src', ['assets'])) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of made) {
      for (const match of text.matchAll(pattern)) {
        const before = text.slice(Math.max(0, match.index - 40), match.index);
        if (CODE.test(match[1]) && !/logError\(\s*\{?\s*$/.test(before)) codes.add(match[1]);
      }
    }
  }
  return codes;
}

describe('failure codes shown in alerts', () => {
  const server = serverCodes();
  const application = applicationCodes();
  const texts = Object.fromEntries(
    LANGUAGES.map((language) => [language, JSON.parse(readFileSync(`src/assets/i18n/${language}.json`, 'utf8')) as Record<string, unknown>]),
  );
  const untold = (codes: Iterable<string>) =>
    [...codes].flatMap((code) =>
      LANGUAGES.filter((language) => typeof texts[language][code] !== 'string' || texts[language][code] === '' || texts[language][code] === code).map(
        (language) => `${language}: ${code}`,
      ),
    );

  test('the scan finds the codes of every kind of refusal and failure', () => {
    for (const code of ['auth/account-exists-with-different-credential', 'auth/invalid-api-key', 'auth/argument-error', 'invalid-argument', 'internal', 'unauthenticated', 'permission-denied', 'not-found', 'resource-exhausted']) {
      assert.ok(server.has(code), code);
    }
    // Made with a code, as a record with one, named, and in a table.
    for (const code of ['sqlite/persist-failed', 'sqlite/unsupported-parameter', 'deadline-exceeded', 'failed-precondition', 'auth/invalid-email', 'sqlite/worker-failed', 'auth/cancelled', 'storage/set-failed', 'location/timeout']) {
      assert.ok(application.has(code), code);
    }
    // Only written to the log where it is made.
    assert.ok(!application.has('routes/broken-record'));
  });

  test('every code the server answers with has a text in each language', () => {
    assert.deepEqual(untold([...server, ...ANSWER_CODES]), []);
  });

  test('every code the application makes that can reach an alert has a text in each language', () => {
    const shown = [...application].filter((code) => !NEVER_SHOWN.some(([pattern]) => pattern.test(code)));
    assert.deepEqual(untold(shown), []);
  });
});
