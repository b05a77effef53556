import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { AnnouncementsApi } from './announcementsApi';
import { apiTestKit } from './apiTestKit';
import { LanguagesApi } from './languagesApi';

const kit = apiTestKit();
const catalogue = () => new LanguagesApi(kit.api).fetchCatalogue();
/**
 * A valid entry in the server's field names. Overriding a field with `undefined` removes it from
 * the JSON that is sent, which is how a missing code is made below.
 */
const language = (overrides: Record<string, unknown> = {}) => ({
  code: 'fa',
  name_en: 'Persian',
  name_native: 'فارسی',
  direction: 'rtl',
  has_voice: true,
  ...overrides,
});

describe('LanguagesApi', () => {
  it('reads the stand-in catalogue without a token', async () => {
    const result = await catalogue();
    // A failed result makes the expression `false`, so the assertion fails instead of reading a
    // value that is not there.
    expect(result.ok && result.value.aiPending).toBe('');
    expect(result.ok && result.value.languages.find((entry) => entry.code === 'fa')).toEqual({
      code: 'fa',
      nameEn: 'Persian',
      nameNative: 'فارسی',
      direction: 'rtl',
      hasVoice: true,
    });
    expect(kit.sentTo('/v1/languages').headers.has('authorization')).toBe(false);
  });

  // The note is trimmed, and a value that is not text counts as no note, so neither spaces nor a
  // number can make the AI services look pending.
  it.each([
    ['a note of spaces', { languages: [], ai_pending: '   ' }, ''],
    ['a numeric note', { languages: [], ai_pending: 3 }, ''],
    ['a note', { languages: [], ai_pending: ' AI warming up ' }, 'AI warming up'],
  ])('takes %s as the AI note', async (_, body, aiPending) => {
    await kit.answer('/v1/languages', { status: 200, body });
    expect(await catalogue()).toEqual(new Success({ languages: [], aiPending }));
  });

  // The last two rows put a valid entry first, which proves that the good entries are not returned
  // when a later one fails. Directions are matched by exact case, so `LTR` is unknown.
  it.each([
    ['no languages', {}],
    ['languages as an object', { languages: { fa: language() } }],
    [
      'one entry of an unknown direction',
      { languages: [language({ code: 'en', direction: 'ltr' }), language({ direction: 'LTR' })] },
    ],
    ['one entry without a code', { languages: [language(), language({ code: undefined })] }],
  ])('fails the whole catalogue with %s', async (_, body) => {
    await kit.answer('/v1/languages', { status: 200, body });
    expect(await catalogue()).toEqual(new Err(Failure.parse));
  });
});

// The count drops its fraction, 12.9 becoming 12, and the text `'12'` is not converted but read as
// 0, as a missing count is.
describe('AnnouncementsApi', () => {
  it.each([
    [{ delivered: 12.9 }, 12],
    [{}, 0],
    [{ delivered: '12' }, 0],
  ])('answered %j reports %i recipients', async (body, delivered) => {
    await kit.answer('/v1/announcements', { status: 200, body });
    expect(await new AnnouncementsApi(kit.api).send('', 't', '2.1')).toEqual(new Success(delivered));
    const sent = kit.sentTo('/v1/announcements');
    // The raw text is compared, so an empty announcement body must still be sent as a field.
    expect([sent.text, sent.headers.get('authorization')]).toEqual([
      '{"body":"","version":"2.1"}',
      'Bearer t',
    ]);
  });

  it('a refusal is its failure', async () => {
    await kit.answer('/v1/announcements', { status: 401, body: {} });
    expect(await new AnnouncementsApi(kit.api).send('Hello', 't', '')).toEqual(new Err(Failure.unauthorized));
  });
});
