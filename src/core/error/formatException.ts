/** A value read from the server, a socket frame or a cache file does not have the expected shape. */
export class FormatException extends Error {
  override readonly name = 'FormatException';
}
