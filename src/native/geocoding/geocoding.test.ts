/*
 * Runs the web geocoder against a stubbed global fetch and checks the request it builds, the
 * places it returns and its failure codes.
 */
import { WebGeocoding } from './geocoding.web';

describe('WebGeocoding', () => {
  afterEach(() => vi.unstubAllGlobals());

  function answer(status: number, body: unknown) {
    // Each call gets a new Response, because a response body can be read only once.
    const fetch = vi.fn(async () => new Response(JSON.stringify(body), { status }));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it('asks the backend for the position and answers its places', async () => {
    const fetch = answer(200, { results: [{ locality: 'Valdoria' }, { other: 1 }] });

    // The entry without a locality stays in the list as an empty result and is not dropped.
    expect(await new WebGeocoding().reverseGeocode(40.4168, -3.7038)).toEqual([{ locality: 'Valdoria' }, {}]);
    const url = new URL(String((fetch.mock.calls[0] as unknown[])[0]));
    expect(url.pathname).toBe('/v1/geocoding/reverse');
    expect(Object.fromEntries(url.searchParams)).toEqual({ lat: '40.4168', lng: '-3.7038' });
  });

  it.each([
    ['a refusal', () => answer(400, { code: 'invalid-argument', message: 'lat is out of range.' }), 'geocoding/invalid-argument'],
    ['an answer without a list', () => answer(200, { nothing: true }), 'geocoding/bad-answer'],
    ['no connection', () => vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('offline'))), 'geocoding/unreachable'],
  ])('fails with a code on %s', async (_case, script, code) => {
    // The stub is installed here and not while the table is built, since `afterEach` removes stubs
    // after each test.
    script();
    await expect(new WebGeocoding().reverseGeocode(40.4, -3.7)).rejects.toMatchObject({ code });
  });
});
