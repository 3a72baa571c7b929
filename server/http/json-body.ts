import { isUtf8 } from 'node:buffer';
import type { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { MAX_DEPTH } from '../store/values';
import { CheckedBody } from './checked-body';

/**
 * The deepest that a body the API accepts nests, in lists and maps: a value may lie `MAX_DEPTH`
 * levels down in a field, and the deepest place for it is an element of `$arrayUnionBy` (the
 * body, `data`, the field, the form, its `elements`: the element is the value's second level),
 * where a time-stamp at the last level holds one map more.
 */
export const MAX_BODY_NESTING = MAX_DEPTH + 5;

const NESTED_TOO_DEEPLY = 'values are nested too deeply';

const badBody = (message: string): Error => Object.assign(new Error(message), { statusCode: 400 });

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_MAP = 0x7b;
const CLOSE_MAP = 0x7d;

/**
 * A request body whose JSON nesting is counted on the way (outside strings); it fails as soon as
 * that goes deeper than `limit`, and checks nothing else: the parser that follows refuses
 * malformed text.
 */
export class NestingGuard extends CheckedBody {
  private depth = 0;
  private inString = false;
  private escaped = false;

  constructor(
    source: Readable,
    private readonly limit: number,
  ) {
    super(source);
  }

  protected override check(chunk: Buffer): Error | undefined {
    return this.scan(chunk) ? undefined : badBody(NESTED_TOO_DEEPLY);
  }

  /** False once the text has gone deeper than the limit. */
  private scan(chunk: Buffer): boolean {
    let { depth, inString, escaped } = this;
    for (let i = 0; i < chunk.length; i++) {
      const byte = chunk[i];
      if (inString) {
        if (escaped) escaped = false;
        else if (byte === BACKSLASH) escaped = true;
        else if (byte === QUOTE) inString = false;
      } else if (byte === QUOTE) {
        inString = true;
      } else if (byte === OPEN_LIST || byte === OPEN_MAP) {
        if (++depth > this.limit) return false;
      } else if ((byte === CLOSE_LIST || byte === CLOSE_MAP) && depth > 0) {
        // Never below the top: closings ahead of their openings must not make room for more.
        depth--;
      }
    }
    this.depth = depth;
    this.inString = inString;
    this.escaped = escaped;
    return true;
  }
}

const isJson = (request: FastifyRequest): boolean => /^\s*application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '');

/**
 * JSON bodies for every route: a body nested deeper than any the API accepts is refused while
 * it arrives, before it is parsed (parsing costs time in proportion to the depth, and no other
 * request is served meanwhile); a body that is not UTF-8 is refused rather than read with its
 * bytes replaced. Registered before the routes, which inherit it.
 */
export function installJsonBodies(app: FastifyInstance): void {
  app.addHook('preParsing', async (request, _reply, payload) => {
    if (!isJson(request)) return payload;
    return new NestingGuard(payload, MAX_BODY_NESTING);
  });
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    if (!isUtf8(body as Buffer)) {
      done(badBody('the body is not valid UTF-8'), undefined);
      return;
    }
    parse(request, (body as Buffer).toString('utf8'), done);
  });
}
