/** A refusal that reaches the client as JSON `{ code, message }` with a fitting HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status: number = statusOf(code),
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

const STATUS: Record<string, number> = {
  'invalid-argument': 400,
  'failed-precondition': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'already-exists': 409,
  'resource-exhausted': 429,
  internal: 500,
  unavailable: 503,
  'auth/user-token-expired': 401,
  'auth/requires-recent-login': 401,
  'auth/invalid-api-key': 401,
  'auth/user-disabled': 403,
  'auth/user-not-found': 404,
  'auth/email-already-in-use': 409,
  'auth/account-exists-with-different-credential': 409,
  'auth/too-many-requests': 429,
  'auth/internal-error': 500,
};

function statusOf(code: string): number {
  return STATUS[code] ?? 400;
}

export const invalidArgument = (message: string): ApiError => new ApiError('invalid-argument', message);
export const permissionDenied = (): ApiError => new ApiError('permission-denied', 'Missing or insufficient permissions.');
export const notFound = (message: string): ApiError => new ApiError('not-found', message);

/** Why the server will not start on its data folder: one line naming the file, what is wrong and what to do. */
export class StartRefusal extends Error {
  override name = 'StartRefusal';
}
