/*
 * Exposes the account operations over HTTP as a Fastify plugin. A JSON body is checked against its
 * schema before the handler runs, so handlers read its fields without testing them again. Sign-up,
 * both sign-ins and the password reset work without a session; the other routes first turn the
 * bearer token into one through `requireSession`, and its refusal ends the request before
 * `accounts` is called. Failures thrown along the way are answered by the one error handler set at
 * the top.
 */
import type { FastifyInstance } from 'fastify';
import { SOCIAL_PROVIDERS, type SocialProvider } from '../auth/provider-tokens';
import { errorHandler, requireSession, type ServerContext } from './context';

/**
 * Shared by the plain string fields. It caps the length but sets no minimum, so an empty string
 * gets past the schema and is left to `accounts`.
 */
const text = { type: 'string', maxLength: 5000 } as const;
const credentials = {
  type: 'object',
  required: ['email', 'password'],
  additionalProperties: false,
  properties: { email: text, password: text },
} as const;
const nothing = { type: 'object', additionalProperties: false, properties: {} } as const;
/**
 * Builds the schema of a one-field body: `only('email')` requires `email` and describes no other
 * property.
 */
const only = (name: string) =>
  ({ type: 'object', required: [name], additionalProperties: false, properties: { [name]: text } }) as const;

/**
 * Compile-time twin of the `credentials` schema; the two have to change together, since only the
 * schema is checked at run time.
 */
interface Credentials {
  email: string;
  password: string;
}

/** The authentication service: /v1/auth/... */
export function authRoutes(context: ServerContext) {
  const { accounts } = context;
  return async (app: FastifyInstance): Promise<void> => {
    // A body without `password`, for example, fails its schema and is answered with 400 and
    // `auth/argument-error`.
    app.setErrorHandler(errorHandler('auth'));

    app.post<{ Body: Credentials }>('/v1/auth/sign-up', { schema: { body: credentials } }, (request) =>
      accounts.signUp(request.body.email, request.body.password),
    );

    app.post<{ Body: Credentials }>('/v1/auth/sign-in', { schema: { body: credentials } }, (request) =>
      accounts.signIn(request.body.email, request.body.password),
    );

    app.post<{ Body: { providerId: SocialProvider; token: string } }>(
      '/v1/auth/sign-in-with-provider',
      {
        schema: {
          body: {
            type: 'object',
            required: ['providerId', 'token'],
            additionalProperties: false,
            properties: { providerId: { enum: SOCIAL_PROVIDERS }, token: { type: 'string', minLength: 1, maxLength: 5000 } },
          },
        },
      },
      async (request) => {
        // Verification comes first: if it throws, `accounts` is never reached and nobody is signed
        // in.
        const claims = context.providerTokens.verify(request.body.providerId, request.body.token);
        return accounts.signInWithProvider(claims);
      },
    );

    app.get('/v1/auth/session', async (request) => ({ user: accounts.user(requireSession(context, request).uid) }));

    // The session is looked up while the arguments are evaluated, so a request without one is
    // refused before the password is looked at.
    app.post<{ Body: Credentials }>('/v1/auth/reauthenticate', { schema: { body: credentials } }, async (request) => ({
      user: await accounts.reauthenticate(requireSession(context, request), request.body.email, request.body.password),
    }));

    app.post('/v1/auth/send-verification', { schema: { body: nothing } }, async (request) => {
      accounts.sendEmailVerification(requireSession(context, request).uid);
      return {};
    });

    app.post<{ Body: { email: string } }>('/v1/auth/send-password-reset', { schema: { body: only('email') } }, async (request) => {
      accounts.sendPasswordReset(request.body.email);
      return {};
    });

    app.post<{ Body: { newPassword: string } }>('/v1/auth/password', { schema: { body: only('newPassword') } }, async (request) => {
      // Awaited so that a failed change reaches the error handler instead of being answered with
      // `{}`.
      await accounts.changePassword(requireSession(context, request), request.body.newPassword);
      return {};
    });

    app.post<{ Body: { newEmail: string } }>('/v1/auth/email', { schema: { body: only('newEmail') } }, async (request) => ({
      user: accounts.changeEmail(requireSession(context, request), request.body.newEmail),
    }));

    app.post('/v1/auth/delete', { schema: { body: nothing } }, async (request) => {
      accounts.deleteAccount(requireSession(context, request));
      return {};
    });

    app.post('/v1/auth/sign-out', { schema: { body: nothing } }, async (request) => {
      accounts.signOut(requireSession(context, request));
      return {};
    });
  };
}
