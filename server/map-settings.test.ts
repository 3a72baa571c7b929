/*
 * Checks how map and geocoding settings travel from environment-style variables through
 * readSettings into the settings given to the start page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { publicClientSettings, readSettings } from './settings';

test('hosted map styles reach the start page only when configured, whole, and must be web addresses', () => {
  const local = publicClientSettings(readSettings({}), 'http://127.0.0.1:8100', 'files');
  // `in` tests for the key itself, so a key present with the value undefined would fail too.
  assert.equal('mapStyleRoad' in local || 'mapStyleSatellite' in local, false);

  // The road address keeps its query string, while the spaces around the satellite address are
  // trimmed off.
  const hosted = publicClientSettings(
    readSettings({
      TREKORA_MAP_STYLE_ROAD: 'https://maps.example/styles/road.json?key=abc',
      TREKORA_MAP_STYLE_SATELLITE: ' https://maps.example/styles/satellite.json ',
      TREKORA_MAP_TOKEN: 'token-1',
    }),
    'http://127.0.0.1:8100',
    'files',
  );
  assert.equal(hosted.mapStyleRoad, 'https://maps.example/styles/road.json?key=abc');
  assert.equal(hosted.mapStyleSatellite, 'https://maps.example/styles/satellite.json');
  assert.equal(hosted.mapToken, 'token-1');

  // A bad address throws while the settings are read, and the message names the variable to
  // correct.
  assert.throws(() => readSettings({ TREKORA_MAP_STYLE_ROAD: 'javascript:alert(1)' }), /TREKORA_MAP_STYLE_ROAD must be an http or https address/);
});

test('a reverse-geocoding service reaches the start page only when configured', () => {
  assert.equal('geocodingURL' in publicClientSettings(readSettings({}), 'http://127.0.0.1:8100', 'files'), false);
  const hosted = publicClientSettings(readSettings({ TREKORA_GEOCODING_URL: 'https://geo.example/reverse' }), 'http://127.0.0.1:8100', 'files');
  assert.equal(hosted.geocodingURL, 'https://geo.example/reverse');
  // A file address parses as a URL, so it is the scheme that gets it refused.
  assert.throws(() => readSettings({ TREKORA_GEOCODING_URL: 'file:///etc/passwd' }), /TREKORA_GEOCODING_URL/);
});
