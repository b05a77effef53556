import { AxiosError } from 'axios';
import {
  type AppException,
  GoneException,
  NetworkException,
  NotFoundException,
  ServerException,
  TimeoutAppException,
  UnauthorizedException,
  ValidationException,
} from '../../core/error/appException';
import { asText, isJsonObject } from '../../core/models/json/jsonRead';

/** What went wrong in the transport, in the terms the interceptors decide on. */
export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** Error codes of the emulated phase time-outs. */
export const timeoutCodes = {
  connect: 'ERR_CONNECT_TIMEOUT',
  send: 'ERR_SEND_TIMEOUT',
  receive: 'ERR_RECEIVE_TIMEOUT',
} as const;

/**
 * Browsers report every network failure alike (refused, reset, unknown host, bad certificate), so all of
 * them are a `connectionError`.
 */
export function transportErrorKind(error: AxiosError): TransportErrorKind {
  if (error.response) return 'badResponse';
  switch (error.code) {
    case timeoutCodes.connect:
      return 'connectionTimeout';
    case timeoutCodes.send:
      return 'sendTimeout';
    case timeoutCodes.receive:
      return 'receiveTimeout';
    case AxiosError.ERR_CANCELED:
      return 'cancel';
    case AxiosError.ERR_NETWORK:
      return 'connectionError';
    default:
      return 'unknown';
  }
}

/** Errors after which the server was never reached: the edge falls back on these. */
export function isConnectionLevel(kind: TransportErrorKind): boolean {
  return kind === 'connectionError' || kind === 'connectionTimeout';
}

const bodyText = (body: unknown, key: 'error' | 'field'): string | undefined =>
  isJsonObject(body) ? asText(body[key]) : undefined;

/** The one exception of the HTTP layer for an error of the HTTP client. */
export function mapTransportError(error: AxiosError): AppException {
  const kind = transportErrorKind(error);
  if (kind === 'connectionTimeout' || kind === 'sendTimeout' || kind === 'receiveTimeout') {
    return new TimeoutAppException();
  }
  if (kind !== 'badResponse') return new NetworkException();
  const status = error.response?.status ?? 0;
  const body: unknown = error.response?.data;
  const message = bodyText(body, 'error');
  const field = bodyText(body, 'field');
  switch (status) {
    case 404:
      return new NotFoundException(message ?? 'not found');
    case 400:
    case 422:
      return new ValidationException(message ?? 'invalid input', field ?? 'unknown');
    case 401:
      return new UnauthorizedException(message ?? 'sign in again');
    case 410:
      return new GoneException(message ?? 'this is over', field);
    default:
      return new ServerException(message ?? 'server error', status, field, message !== undefined);
  }
}
