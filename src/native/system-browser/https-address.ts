/** The address as a URL when it is an absolute https address; undefined for anything else. */
export function httpsAddress(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed : undefined;
}

export function refuseAddress(url: string): void {
  console.warn(`Refused to open "${url}": only https addresses are opened outside the application.`);
}
