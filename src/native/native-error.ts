/** What a device feature reports when it fails: a machine-readable code and a readable message. */
export interface NativeFailure {
  readonly code: string;
  readonly message: string;
}

/** A device failure as an Error, so it carries a stack and still reads as `{ code, message }`. */
export class NativeError extends Error implements NativeFailure {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'NativeError';
  }

  static from(failure: NativeFailure): NativeError {
    return failure instanceof NativeError ? failure : new NativeError(failure.code, failure.message);
  }
}

/** The readable text of anything thrown. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}
