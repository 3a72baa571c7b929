import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { ServerContext } from './context';
import { page, scriptJson } from './html';
import { manifestForStartPage } from './service-worker-manifest';

/** The start page's settings element; the server fills it with the public client settings. */
export const CONFIG_PLACEHOLDER = '<script id="trekora-config" type="application/json">{}</script>';

export function withClientSettings(indexHtml: string, settings: unknown): string {
  return indexHtml.replace(
    CONFIG_PLACEHOLDER,
    () => `<script id="trekora-config" type="application/json">${scriptJson(settings)}</script>`,
  );
}

/**
 * The built application at "/": its files, and the start page with the settings written in.
 * Installed on the root instance, since it also answers every address nothing else serves.
 */
export async function installApp(app: FastifyInstance, context: ServerContext): Promise<void> {
  const root = resolve(context.settings.appDir);

  const startPage = async (): Promise<string> => withClientSettings(await readFile(join(root, 'index.html'), 'utf8'), context.clientSettings());

  const sendIndex = async (reply: FastifyReply): Promise<FastifyReply> => {
    let html: string;
    try {
      html = await startPage();
    } catch {
      return reply
        .status(503)
        .type('text/html; charset=utf-8')
        .send(page('Trekora', '<h1>The application is not built</h1><p>Run <code>npm run build</code>, then start the server again.</p>'));
    }
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(html);
  };

  app.get('/', (_request, reply) => sendIndex(reply));
  app.get('/index.html', (_request, reply) => sendIndex(reply));
  app.get('/ngsw.json', async (_request, reply) => {
    let manifest: string;
    try {
      manifest = manifestForStartPage(await readFile(join(root, 'ngsw.json'), 'utf8'), await startPage());
    } catch {
      return reply.status(404).send({ code: 'not-found', message: 'This build has no service worker' });
    }
    return reply.type('application/json; charset=utf-8').header('cache-control', 'no-cache').send(manifest);
  });

  if (existsSync(root)) await app.register(fastifyStatic, { root, index: false, wildcard: true });

  // Addresses of the application's own screens get the start page; unknown API paths get JSON.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const apiPath = path.startsWith('/v1/') || path.startsWith('/__/');
    const looksLikeFile = /\.[A-Za-z0-9]+$/.test(path);
    if (request.method === 'GET' && !apiPath && !looksLikeFile && (request.headers.accept ?? '').includes('text/html')) {
      return sendIndex(reply);
    }
    return reply.status(404).send({ code: 'not-found', message: `Nothing at ${request.method} ${path}` });
  });
}
