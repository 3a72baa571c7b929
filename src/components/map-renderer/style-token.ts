/** What a request of the renderer becomes. */
export interface MapRequest {
  url: string;
}

/**
 * Hands the access token to the style's own host only, as the query parameter "access_token";
 * a local style, or an empty token, leaves every request as it is.
 */
export function tokenRequests(style: string, token: string): ((url: string) => MapRequest) | undefined {
  if (!token) return undefined;
  let host: string;
  try {
    const address = new URL(style, document.baseURI);
    if (address.origin === location.origin || !/^https?:$/.test(address.protocol)) return undefined;
    host = address.origin;
  } catch {
    return undefined;
  }
  return (url: string) => {
    try {
      const address = new URL(url, document.baseURI);
      if (address.origin !== host) return { url };
      address.searchParams.set('access_token', token);
      return { url: address.href };
    } catch {
      return { url };
    }
  };
}
