import {
  GoneException,
  NetworkException,
  NotFoundException,
  ParseException,
  ServerException,
  TimeoutAppException,
  UnauthorizedException,
  ValidationException,
} from './appException';

/** What went wrong, in index order (the order is part of the contract). */
export const failureKinds = [
  'network',
  'timeout',
  'server',
  'notFound',
  'validation',
  'parse',
  'unknown',
  'conflict',
  'unauthorized',
  'accountInactive',
  'gone',
  'mailUnavailable',
] as const;

export type FailureKind = (typeof failureKinds)[number];

export interface FailureDetails {
  /** A human-readable detail from the server; never shown to the user. */
  readonly message?: string;
  /** A machine code, normally the server's "field" value. */
  readonly code?: string;
  /** The HTTP status of a server failure; 0 when the answer carried none. */
  readonly statusCode?: number;
}

/** Why an operation failed, as a value that travels to controllers and screens. */
export class Failure {
  readonly message?: string;
  readonly code?: string;
  readonly statusCode?: number;

  constructor(
    readonly kind: FailureKind,
    details: FailureDetails = {},
  ) {
    if (details.message !== undefined) this.message = details.message;
    if (details.code !== undefined) this.code = details.code;
    if (details.statusCode !== undefined) this.statusCode = details.statusCode;
    Object.freeze(this);
  }

  static readonly network = new Failure('network');
  static readonly timeout = new Failure('timeout');
  static readonly notFound = new Failure('notFound');
  static readonly parse = new Failure('parse');
  static readonly unauthorized = new Failure('unauthorized');
  static readonly unknown = new Failure('unknown');

  /** The failure for an error of the HTTP layer; anything else is `unknown`. Never throws. */
  static fromException(error: unknown): Failure {
    if (error instanceof UnauthorizedException) return Failure.unauthorized;
    if (error instanceof ParseException) return Failure.parse;
    if (error instanceof ValidationException) return new Failure('validation', { code: error.field });
    if (error instanceof GoneException) return new Failure('gone', { code: error.field });
    if (error instanceof NotFoundException) return Failure.notFound;
    if (error instanceof ServerException) {
      return new Failure('server', {
        message: error.serverMessage,
        code: error.field,
        statusCode: error.statusCode,
      });
    }
    if (error instanceof TimeoutAppException) return Failure.timeout;
    if (error instanceof NetworkException) return Failure.network;
    return Failure.unknown;
  }
}
