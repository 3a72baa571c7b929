/*
 * Answers picture requests from the files in `filesDir`. A request must pass the token comparison,
 * then the split of its address into folder and id, then the id pattern; only after that is the
 * disk read. A well-formed id with no file behind it still gets a picture, the drawn placeholder,
 * with status 200.
 */
import type { FastifyInstance } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { ApiError } from '../errors';
import { errorHandler, type ServerContext } from './context';

/**
 * Also the list of extensions tried for an id without one, in this order: if both squat.gif and
 * squat.png exist, "squat" yields the GIF. Keys are lower case because the lookup lowers the
 * extension first.
 */
const TYPES: Record<string, string> = {
  '.gif': 'image/gif',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

/**
 * Allows no slash and no leading dot, so an id such as "../x" never gets as far as `join`.
 */
const FILE_ID = /^[A-Za-z0-9_][A-Za-z0-9 ._()-]{0,199}$/;

const PLACEHOLDER = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">
<rect width="320" height="240" fill="#e8eef8"/>
<circle cx="160" cy="78" r="22" fill="#4e8ef7"/>
<path d="M160 102v58M160 120l-40 22M160 120l40 22M160 160l-28 50M160 160l28 50" stroke="#4e8ef7" stroke-width="12" stroke-linecap="round" fill="none"/>
</svg>`;

function sameToken(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // `timingSafeEqual` throws on buffers of different length, so the lengths, in bytes, are
  // compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The file store: objects addressed as "<folder>%2F<id>" with a read token, as in
 * /__/files/exercises%2Fsquat.gif?alt=media&token=... Only the exercise pictures exist.
 */
export function fileRoutes(context: ServerContext) {
  return async (app: FastifyInstance): Promise<void> => {
    app.setErrorHandler(errorHandler('other'));

    app.get<{ Params: { object: string }; Querystring: { token?: string; alt?: string } }>(
      '/__/files/:object',
      {
        schema: {
          querystring: { type: 'object', properties: { token: { type: 'string', maxLength: 200 }, alt: { type: 'string', maxLength: 20 } } },
        },
      },
      async (request, reply) => {
        if (!sameToken(request.query.token ?? '', context.filesToken)) {
          throw new ApiError('permission-denied', 'The read token is missing or wrong.');
        }
        const object = request.params.object;
        // The parameter arrives decoded: "exercises/squat.gif" has its slash at 9, giving
        // "exercises" and "squat.gif". Without a slash the index is -1 and "exercisesX" would also
        // yield the folder "exercises", hence the `slash < 0` test below.
        const slash = object.indexOf('/');
        const folder = object.slice(0, slash);
        const id = object.slice(slash + 1);
        if (slash < 0 || folder !== 'exercises' || !FILE_ID.test(id)) throw new ApiError('not-found', 'No such file.');

        void reply.header('cache-control', 'private, max-age=3600');
        // Picture ids are stored without their file's extension.
        const names = extname(id) ? [id] : Object.keys(TYPES).map((extension) => id + extension);
        for (const name of names) {
          try {
            const content = await readFile(join(context.filesDir, name));
            return reply.type(TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream').send(content);
          } catch (error) {
            // A missing file just moves on to the next name; other read errors are rethrown and
            // end as a 500.
            if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
          }
        }
        return reply.type('image/svg+xml').send(PLACEHOLDER);
      },
    );
  };
}
