import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { ruleFor } from '../rules';
import { MAX_DOCUMENT_BYTES } from '../store/document-store';
import { invalidArgument } from '../errors';
import { nextTurn } from '../next-turn';
import { checkQuery, FILTER_OPS, MAX_FILTER_VALUE, type QueryInput } from '../store/query';
import { checkWriteFields, isDocumentId, MAX_DOCUMENT_ID } from '../store/values';
import type { Caller } from '../store/document-service';
import { errorHandler, sessionOf, type ServerContext } from './context';
import { sendDocuments } from './documents-answer';
import { checkReportSize, ReportLimit } from './report-limit';

const fieldName = { type: 'string', minLength: 1, maxLength: 1500 } as const;
const collectionParam = {
  type: 'object',
  required: ['collection'],
  properties: { collection: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,100}$' } },
} as const;
const documentParams = {
  type: 'object',
  required: ['collection', 'id'],
  properties: {
    collection: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,100}$' },
    // Its length is checked with the references' own rule (`isDocumentId`), in the same unit.
    id: { type: 'string', minLength: 1, pattern: '^(?!\\.\\.?$)[^/]+$' },
  },
} as const;
const writeBody = (extra: Record<string, unknown> = {}) =>
  ({
    type: 'object',
    required: ['data'],
    additionalProperties: false,
    properties: { data: { type: 'object' }, ...extra },
  }) as const;
const queryBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    where: {
      type: 'array',
      maxItems: 20,
      items: {
        type: 'object',
        required: ['field', 'op', 'value'],
        additionalProperties: false,
        properties: { field: fieldName, op: { enum: FILTER_OPS }, value: {} },
      },
    },
    orderBy: {
      type: 'object',
      required: ['field'],
      additionalProperties: false,
      properties: { field: fieldName, direction: { enum: ['asc', 'desc'] } },
    },
    limit: { type: 'integer', minimum: 1, maximum: 100000 },
  },
} as const;

/**
 * A write's body holds the fields and a little wrapping; a larger one could never be stored, so
 * it is refused before it is read. No route takes a larger body.
 */
export const WRITE_BODY_LIMIT = MAX_DOCUMENT_BYTES + 16 * 1024;

/**
 * A query's body: its filters, each a field name and a small value, an ordering and a limit. The
 * application's largest is well under 1 KiB. A larger body is refused before it is read, as the
 * reading alone (of a map of many fields, say) would hold up every other request.
 */
const QUERY_BODY_LIMIT = 64 * 1024;
const QUERY_TOO_LARGE = `a query may take at most ${QUERY_BODY_LIMIT} bytes, and each filter value at most ${MAX_FILTER_VALUE} characters`;
const queryTooLarge = (error: FastifyError) => error.code === 'FST_ERR_CTP_BODY_TOO_LARGE';

interface DocParams {
  collection: string;
  id: string;
}

/** The document database: /v1/documents/... and /v1/query/... */
export function documentRoutes(context: ServerContext) {
  const { documents } = context;
  const callerOf = (request: FastifyRequest): Caller => {
    const session = sessionOf(context, request, 'documents');
    return session ? { uid: session.uid } : null;
  };
  const reports = new ReportLimit(context.now);
  /** The fields of a write, checked; a write to a report collection is counted and kept small first. */
  const writeOf = (request: FastifyRequest<{ Params: { collection: string }; Body: { data: unknown } }>) => {
    if (ruleFor(request.params.collection).kind === 'reports') {
      reports.take(request.ip);
      checkReportSize(request.body.data);
    }
    return checkWriteFields(request.body.data);
  };
  /**
   * A write's caller and checked fields. The event loop gets a whole turn before the checks and one
   * after them, so that reads which came in while a large body was read, parsed and checked are
   * answered first; the store is then read, changed and written in one go. The session is looked up
   * once more after the turns, in case it ended meanwhile; the first look-up keeps a stranger's
   * refusal ahead of any complaint about the body.
   */
  const checkedWrite = async (request: FastifyRequest<{ Params: { collection: string }; Body: { data: unknown } }>) => {
    callerOf(request);
    await nextTurn();
    const write = writeOf(request);
    await nextTurn();
    return { caller: callerOf(request), write };
  };

  return async (app: FastifyInstance): Promise<void> => {
    const refusal = errorHandler('documents');
    app.setErrorHandler(refusal);
    app.addHook('preHandler', async (request) => {
      const { id } = request.params as { id?: string };
      if (id !== undefined && !isDocumentId(id)) {
        throw invalidArgument(`a document id is 1 to ${MAX_DOCUMENT_ID} UTF-16 code units long, without "/", and not "." or ".."`);
      }
    });

    app.get<{ Params: DocParams }>('/v1/documents/:collection/:id', { schema: { params: documentParams } }, async (request) => {
      const { collection, id } = request.params;
      return { id, ...documents.get(callerOf(request), collection, id) };
    });

    app.post<{ Params: { collection: string }; Body: QueryInput }>(
      '/v1/query/:collection',
      {
        bodyLimit: QUERY_BODY_LIMIT,
        schema: { params: collectionParam, body: queryBody },
        errorHandler: (error, request, reply) =>
          queryTooLarge(error)
            ? void reply.status(400).send({ code: 'invalid-argument', message: QUERY_TOO_LARGE })
            : refusal(error, request, reply),
      },
      async (request, reply) =>
        sendDocuments(reply, await documents.query(callerOf(request), request.params.collection, checkQuery(request.body))),
    );

    app.post<{ Params: { collection: string }; Body: { data: unknown } }>(
      '/v1/documents/:collection',
      { bodyLimit: WRITE_BODY_LIMIT, schema: { params: collectionParam, body: writeBody() } },
      async (request) => {
        const { caller, write } = await checkedWrite(request);
        return { id: documents.add(caller, request.params.collection, write) };
      },
    );

    app.put<{ Params: DocParams; Body: { data: unknown; merge?: boolean } }>(
      '/v1/documents/:collection/:id',
      { bodyLimit: WRITE_BODY_LIMIT, schema: { params: documentParams, body: writeBody({ merge: { type: 'boolean' } }) } },
      async (request) => {
        const { collection, id } = request.params;
        const { caller, write } = await checkedWrite(request);
        documents.set(caller, collection, id, write, request.body.merge === true);
        return {};
      },
    );

    app.patch<{ Params: DocParams; Body: { data: unknown } }>(
      '/v1/documents/:collection/:id',
      { bodyLimit: WRITE_BODY_LIMIT, schema: { params: documentParams, body: writeBody() } },
      async (request) => {
        const { collection, id } = request.params;
        const { caller, write } = await checkedWrite(request);
        documents.update(caller, collection, id, write);
        return {};
      },
    );

    app.delete<{ Params: DocParams }>('/v1/documents/:collection/:id', { schema: { params: documentParams } }, async (request) => {
      const { collection, id } = request.params;
      documents.delete(callerOf(request), collection, id);
      return {};
    });
  };
}
