/** An error raised inside the HTTP layer; API objects turn it into a `Failure`. */
export abstract class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** Status 401. */
export class UnauthorizedException extends AppException {}

/** An answer that is not a JSON object. */
export class ParseException extends AppException {}

/** Status 400 or 422; `field` is "unknown" when the server named none. */
export class ValidationException extends AppException {
  constructor(
    message: string,
    readonly field: string,
  ) {
    super(message);
  }
}

/** Status 410. */
export class GoneException extends AppException {
  constructor(
    message: string,
    readonly field?: string,
  ) {
    super(message);
  }
}

/** Status 404. */
export class NotFoundException extends AppException {}

/**
 * Any other error status; `statusCode` is 0 when the answer carried none. `serverMessage` is the server's own
 * text; when the answer gave none (`fromServer` false), the message only names the failure for the log.
 */
export class ServerException extends AppException {
  readonly serverMessage?: string;

  constructor(
    message: string,
    readonly statusCode: number,
    readonly field?: string,
    fromServer = true,
  ) {
    super(message);
    if (fromServer) this.serverMessage = message;
  }
}

/** A connect, send or receive time-out. */
export class TimeoutAppException extends AppException {
  constructor(message = 'request timed out') {
    super(message);
  }
}

/** Any other transport error: no connection, refused or reset, bad certificate, cancelled. */
export class NetworkException extends AppException {
  constructor(message = 'network unreachable') {
    super(message);
  }
}
