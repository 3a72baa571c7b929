import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerSettings } from '../settings';

export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/** The host name of a Host header ("name:port", "[v6]:port"), in lower case; undefined when it is not one. */
export function hostNameOf(header: string | undefined): string | undefined {
  if (!header || !/^[A-Za-z0-9.:[\]-]{1,300}$/.test(header)) return undefined;
  try {
    return new URL(`http://${header}`).hostname;
  } catch {
    return undefined;
  }
}

/**
 * Which Host headers the server answers: loopback addresses, the address it listens on, the
 * public address's host and the configured names. Any other name means that a page of another
 * site reached this server through its own name (DNS rebinding): it is refused.
 */
export function allowedHosts(settings: ServerSettings): (hostname: string) => boolean {
  const names = new Set(settings.allowedHosts.map((name) => name.toLowerCase()));
  if (settings.publicUrl) names.add(new URL(settings.publicUrl).hostname);
  const listening = hostNameOf(settings.host.includes(':') ? `[${settings.host}]` : settings.host);
  if (listening && listening !== '0.0.0.0' && listening !== '[::]') names.add(listening);
  return (hostname) => isLoopbackHost(hostname) || names.has(hostname);
}

/** The first hook of every request: refuses a Host header that names another server. */
export function hostCheck(settings: ServerSettings) {
  const allowed = allowedHosts(settings);
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const hostname = hostNameOf(request.headers.host);
    if (hostname !== undefined && allowed(hostname)) return;
    await reply
      .status(421)
      .header('cache-control', 'no-store')
      .send({ code: 'permission-denied', message: 'This server does not answer to that host name.' });
  };
}
