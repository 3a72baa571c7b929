/*
 * Checks which requests get the access token: those to the style's own remote host, and none for a
 * local style or an empty token.
 */
import { tokenRequests } from './style-token';

describe('tokenRequests', () => {
  it.each([
    ['a local style', 'assets/map/road-style.json', 'secret'],
    ['an empty token', 'https://tiles.example/styles/road.json', ''],
  ])('%s leaves requests alone', (_, style, token) => {
    expect(tokenRequests(style, token)).toBeUndefined();
  });

  it("adds the token to the style host's requests only", () => {
    const transform = tokenRequests('https://tiles.example/styles/road.json', 's3cr&t')!;

    // The ampersand in the token has to come out as %26, or it would start another parameter.
    expect(transform('https://tiles.example/tiles/1/2/3.pbf?x=1').url).toBe('https://tiles.example/tiles/1/2/3.pbf?x=1&access_token=s3cr%26t');
    expect(transform('https://other.example/glyphs/0-255.pbf').url).toBe('https://other.example/glyphs/0-255.pbf');
  });
});
