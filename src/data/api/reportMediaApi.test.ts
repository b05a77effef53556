/*
 * Checks the addresses and answers of ReportMediaApi, which serves protected report media. The
 * address tests run without any request and pin down two encodings: percent-encoding for path
 * segments and form encoding for the ticket. The request tests script an answer per path and
 * compare the resulting Result, including empty and failed answers.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { apiTestKit } from './apiTestKit';
import { ReportMediaApi } from './reportMediaApi';

const kit = apiTestKit();
const media = () => new ReportMediaApi(kit.api);

describe('playbackUrl', () => {
  // The first two rows must give the same address, so a trailing slash on the base is not doubled.
  // In the third the ticket is form-encoded: the space becomes "+" and a real plus sign becomes
  // %2B.
  it.each([
    ['https://api.test', 't1', 'https://api.test/v1/groups/g/messages/m/report/playback?t=t1'],
    ['https://api.test/', 't1', 'https://api.test/v1/groups/g/messages/m/report/playback?t=t1'],
    [
      'https://api.test',
      'a&b=c d+',
      'https://api.test/v1/groups/g/messages/m/report/playback?t=a%26b%3Dc+d%2B',
    ],
  ])('of %s with the ticket %j', (base, ticket, url) => {
    expect(media().playbackUrl(base, 'g', 'm', ticket)).toBe(url);
  });

  it('encodes the ids as path segments', () => {
    // In a path the space is %20, unlike the "+" in the query above.
    expect(media().playbackPath('g/1', 'm 2')).toBe('/v1/groups/g%2F1/messages/m%202/report/playback');
  });
});

describe('requests', () => {
  const ticketPath = '/v1/groups/g/messages/m/report/ticket';

  // An answer without a usable ticket is a `server` failure here, not a parse failure, whether the
  // ticket is empty or missing.
  it.each([
    [{ status: 200, body: { ticket: 'tk' } }, new Success('tk')],
    [{ status: 200, body: { ticket: '' } }, new Err(new Failure('server'))],
    [{ status: 200, body: {} }, new Err(new Failure('server'))],
    [{ status: 404, body: { error: 'gone' } }, new Err(Failure.notFound)],
  ])('a ticket answered %j', async (rule, result) => {
    await kit.answer(ticketPath, rule);
    expect(await media().playbackTicket('g', 'm', 't')).toEqual(result);
    expect(kit.sentTo(ticketPath).headers.get('authorization')).toBe('Bearer t');
  });

  // A successful answer without a body gives an empty byte array, so callers must allow for zero
  // bytes.
  it.each([
    ['bytes', { status: 200, body: 'JPEG' }, new Success(new TextEncoder().encode('JPEG'))],
    ['no body', { status: 200 }, new Success(new Uint8Array())],
    ['a lost connection', { drop: true }, new Err(Failure.network)],
  ])('a thumbnail answered with %s', async (_, rule, result) => {
    await kit.answer('/v1/groups/g/messages/m/report/thumbnail', rule);
    expect(await media().thumbnail('g', 'm', 't')).toEqual(result);
  });

  // The name is encoded as one segment, so "chart 1.png" is requested as chart%201.png.
  it('fetches an assistant medium by its encoded name', async () => {
    await kit.answer('/v1/groups/g/qem/media/chart%201.png', { status: 200, body: 'PNG' });
    expect(await media().qemMedium('g', 'chart 1.png', 't')).toEqual(
      new Success(new TextEncoder().encode('PNG')),
    );
  });
});
