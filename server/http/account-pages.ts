/*
 * Serves the HTML pages opened from account mails. A verification link does its work as soon as it
 * is opened. A reset link first shows a form, which posts the token back with the new password,
 * and only that post makes the change. A link in any state but valid gets a page with status 400
 * that says why.
 */
import type { FastifyInstance } from 'fastify';
import type { LinkState } from '../auth/accounts';
import { ApiError } from '../errors';
import { privatePage, type ServerContext } from './context';
import { escapeHtml, page } from './html';

const tokenQuery = {
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string', minLength: 1, maxLength: 200 } },
} as const;

/**
 * The key type leaves out just valid, so a state added to LinkState does not compile until it has
 * a text here. The texts go into the page unescaped and must stay fixed strings.
 */
const LINK_TROUBLE: Record<Exclude<LinkState, 'valid'>, string> = {
  invalid: 'This link is not valid. Ask for a new mail from the application.',
  expired: 'This link has expired. Ask for a new mail from the application.',
  used: 'This link has already been used.',
};

function trouble(state: Exclude<LinkState, 'valid'>): string {
  return page('Trekora', `<h1>Link not usable</h1><p class="error">${LINK_TROUBLE[state]}</p>`);
}

/**
 * The token travels in a hidden field so that the post can name the link again. It comes from the
 * request, so it is escaped before it enters the attribute. The error line appears only when the
 * form is shown again after a refusal.
 */
function resetForm(token: string, error?: string): string {
  return page(
    'Choose a new password',
    `<h1>Choose a new password</h1>
<form method="post" action="/__/auth/reset">
  <input type="hidden" name="token" value="${escapeHtml(token)}">
  <label for="password">New password</label>
  <input id="password" name="password" type="password" minlength="6" required autocomplete="new-password" autofocus>
  <p class="note">At least 6 characters.</p>
  ${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
  <button type="submit">Save the new password</button>
</form>`,
  );
}

/** The pages that the verification and reset mails link to. */
export function accountPages(context: ServerContext) {
  const { accounts } = context;
  return async (app: FastifyInstance): Promise<void> => {
    // Fastify has no parser for HTML forms of its own and would refuse the post with 415. The
    // fields become a plain object for the body schema to check; a field sent twice keeps its last
    // value.
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 16 * 1024 }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    });

    app.get<{ Querystring: { token: string } }>('/__/auth/verify', { schema: { querystring: tokenQuery } }, async (request, reply) => {
      const result = accounts.verifyEmail(request.query.token);
      privatePage(reply);
      if (result.state !== 'valid') return reply.status(400).send(trouble(result.state));
      return page(
        'Address verified',
        `<h1>Address verified</h1><p>${escapeHtml(result.email ?? '')} is verified. You can now sign in to Trekora.</p>`,
      );
    });

    app.get<{ Querystring: { token: string } }>('/__/auth/reset', { schema: { querystring: tokenQuery } }, async (request, reply) => {
      const state = accounts.linkState('reset', request.query.token);
      privatePage(reply);
      if (state !== 'valid') return reply.status(400).send(trouble(state));
      return resetForm(request.query.token);
    });

    app.post<{ Body: { token: string; password: string } }>(
      '/__/auth/reset',
      {
        schema: {
          body: {
            type: 'object',
            required: ['token', 'password'],
            properties: { token: { type: 'string', minLength: 1, maxLength: 200 }, password: { type: 'string', maxLength: 5000 } },
          },
        },
      },
      async (request, reply) => {
        // Called before anything can return, so the form, the trouble page and the success page
        // are all treated alike.
        privatePage(reply);
        const { token, password } = request.body;
        try {
          const result = await accounts.resetPassword(token, password);
          // The state is judged again here because the link may have expired or been used since
          // the form was shown.
          if (result.state !== 'valid') return reply.status(400).send(trouble(result.state));
          return page('Password changed', `<h1>Password changed</h1><p>You can now sign in to Trekora with your new password.</p>`);
        } catch (error) {
          // An auth/ refusal brings the form back with the same token, so another password can be
          // entered without reopening the mail. Other errors go on to the error handler.
          if (error instanceof ApiError && error.code.startsWith('auth/')) {
            return reply.status(400).send(resetForm(token, 'The password must be at least 6 characters long.'));
          }
          throw error;
        }
      },
    );
  };
}
