/*
 * Checks the source-language label against one fixed list of captions, varying the speaker and the
 * way of listening.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../../core/models/account/language';
import type { SubtitleLine } from '../model/roomEventReducer';
import { _sourceLangLabelFor } from './sourceLanguageLabel';

const line = (speakerId: string, sourceLang: string): SubtitleLine => ({
  utteranceId: `${speakerId}-${sourceLang}`,
  speakerId,
  lang: 'en',
  sourceLang,
  text: '…',
  isFinal: true,
});
const languages = [
  Language.fromJson({ code: 'fa', name_en: 'Persian', name_native: 'فارسی', direction: 'rtl' }),
];
/**
 * Speaker a has two lines, so the later "fa" must win over "en". "xx" is missing from the
 * languages and gives "XX"; the empty code gives no label.
 */
const lines = [line('a', 'en'), line('b', 'xx'), line('a', 'fa'), line('c', '')];

describe('_sourceLangLabelFor', () => {
  it.each([
    ['a', 'subtitles', 'فارسی'],
    ['a', 'both', 'فارسی'],
    ['a', 'voice', undefined],
    ['b', 'subtitles', 'XX'],
    ['c', 'subtitles', undefined],
    ['nobody', 'subtitles', undefined],
  ] as const)('%s heard by %s: %s', (identity, listening, label) => {
    expect(_sourceLangLabelFor(identity, listening, lines, languages)).toBe(label);
  });
});
