/*
 * Shows the mails held in the context's outbox, as an HTML table for people and as JSON for
 * programs. Both routes read the outbox at each request and keep nothing themselves. The HTML
 * route escapes each field it prints and makes a mail's links clickable.
 */
import type { FastifyInstance } from 'fastify';
import { errorHandler, privatePage, type ServerContext } from './context';
import { escapeHtml, page } from './html';

/**
 * Escapes the text first and then looks for each link in its escaped form: a link with `?a=1&b=2`
 * stands in the text as `?a=1&amp;b=2` and would not be found otherwise. Split and join replace
 * every occurrence.
 */
function linkified(text: string, links: string[]): string {
  let html = escapeHtml(text);
  for (const link of links) {
    const escaped = escapeHtml(link);
    html = html.split(escaped).join(`<a href="${escaped}">${escaped}</a>`);
  }
  return html;
}

/** The local outbox: every mail the server wrote, for a person (/__/mail) and for tests (/__/mail.json). */
export function mailPages(context: ServerContext) {
  const { outbox } = context;
  return async (app: FastifyInstance): Promise<void> => {
    app.setErrorHandler(errorHandler('other'));

    app.get('/__/mail', async (_request, reply) => {
      const mails = outbox.list();
      // The time is cut to whole seconds: `2030-01-02T03:04:05.678Z` is shown as `2030-01-02
      // 03:04:05`.
      const rows = mails
        .map(
          (mail) => `<tr><td>${escapeHtml(mail.time.replace('T', ' ').slice(0, 19))}</td><td>${escapeHtml(mail.to)}</td>
<td><strong>${escapeHtml(mail.subject)}</strong><pre>${linkified(mail.text, mail.links)}</pre></td></tr>`,
        )
        .join('\n');
      return privatePage(reply).send(
        page(
          'Trekora mail',
          `<h1>Mail written by this server</h1>
<p class="note">Nothing is sent anywhere: verification and password-reset mails land here, newest first.</p>
${mails.length ? `<table><thead><tr><th>Time (UTC)</th><th>To</th><th>Mail</th></tr></thead><tbody>${rows}</tbody></table>` : '<p>No mail yet.</p>'}`,
          { wide: true },
        ),
      );
    });

    app.get<{ Querystring: { to: string } }>(
      '/__/mail.json',
      {
        schema: {
          querystring: { type: 'object', required: ['to'], properties: { to: { type: 'string', minLength: 1, maxLength: 254 } } },
        },
      },
      async (request, reply) => {
        void reply.header('cache-control', 'no-store');
        // The recipient is required by the schema, so this route never lists the whole outbox.
        return { messages: outbox.list({ to: request.query.to }) };
      },
    );
  };
}
