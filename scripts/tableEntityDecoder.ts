import { createRequire } from 'node:module';

/**
 * The markdown parser's named character references decoded from their table, not by the package's browser
 * build, which writes each into an element's `innerHTML` and so fails under a Trusted Types policy.
 */
export const tableEntityDecoder = {
  'decode-named-character-reference': createRequire(import.meta.url).resolve(
    'decode-named-character-reference',
  ),
};
