/** The address when it is an absolute https address; nothing otherwise. */
export function httpsLink(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A picture of the application's own assets: a plain relative path under "assets/". */
const OWN_ASSET = /^assets\/(?:[A-Za-z0-9_-][A-Za-z0-9._-]*\/)*[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** The picture address when it may be shown: an https address or one of our own assets. */
export function shownPictureAddress(address: unknown): string | undefined {
  if (typeof address === 'string' && OWN_ASSET.test(address) && !address.includes('..')) return address;
  return httpsLink(address);
}
