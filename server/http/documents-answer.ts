import type { FastifyReply } from 'fastify';
import { performance } from 'node:perf_hooks';
import { Readable } from 'node:stream';
import { nextTurn, WORK_SLICE_MS } from '../next-turn';
import type { StoredDoc } from '../store/query';

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Sends a query's answer, `{"documents": [...]}`. Most answers are written at once; one that
 * takes longer (many or large documents) is sent in pieces, written a few milliseconds at a
 * time, and the requests waiting meanwhile are served between them.
 */
export function sendDocuments(reply: FastifyReply, docs: StoredDoc[]): FastifyReply {
  const written: string[] = [];
  const start = performance.now();
  while (written.length < docs.length && performance.now() - start <= WORK_SLICE_MS) written.push(JSON.stringify(docs[written.length]));
  reply.type(JSON_TYPE);
  if (written.length === docs.length) return reply.send(`{"documents":[${written.join(',')}]}`);
  return reply.send(Readable.from(pieces(written, docs), { objectMode: false }));
}

async function* pieces(written: string[], docs: StoredDoc[]): AsyncGenerator<string> {
  yield `{"documents":[${written.join(',')}`;
  let sliceStart = performance.now();
  for (let i = written.length; i < docs.length; i++) {
    if (performance.now() - sliceStart > WORK_SLICE_MS) {
      await nextTurn();
      sliceStart = performance.now();
    }
    yield (i > 0 ? ',' : '') + JSON.stringify(docs[i]);
  }
  yield ']}';
}
