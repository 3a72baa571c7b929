import type { HostedError } from './types';

/** A failure of the hosted backend, with the backend's `code`. */
export class HostedFailure extends Error implements HostedError {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HostedError';
  }
}

export function hostedError(code: string, message: string): HostedFailure {
  return new HostedFailure(code, message);
}
