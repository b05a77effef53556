/*
 * Pins single Japanese, Chinese and Korean texts to the wording, word order and spacing their
 * rules ask for. The three catalogues are loaded once at the top and shared by all the tests,
 * which compare whole strings where the text is fixed and otherwise only the order of the inserted
 * values or the characters around them.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../lookup';

/**
 * Awaited at the top level and not in a hook, because the tables below call these texts while the
 * tests are being collected.
 */
const ja = await loadAppLocalizations('ja');
const zh = await loadAppLocalizations('zh');
const ko = await loadAppLocalizations('ko');
const cjk = [
  ['ja', ja],
  ['zh', zh],
  ['ko', ko],
] as const;

/** Whether `first` stands before `second` in a text that holds both. */
const before = (text: string, first: string, second: string) =>
  text.includes(first) && text.includes(second) && text.indexOf(first) < text.indexOf(second);

// The examples the rules for Japanese, Chinese and Korean state, each as the rule reads it.
describe('stated Japanese, Chinese and Korean examples', () => {
  it.each([
    ['ja groupMembersCount(1) is the one form', ja.groupMembersCount(1), 'メンバー1人'],
    ['ja groupMembersCount(2) is the other form', ja.groupMembersCount(2), 'メンバー2人'],
    ['zh groupMembersCount(1) is the other form with 1', zh.groupMembersCount(1), '1 位成员'],
    ['ja archiveRecordingCount(1)', ja.archiveRecordingCount(1), '録音1件'],
    ['ko archiveRecordingCount(1)', ko.archiveRecordingCount(1), '녹음 1개'],
    ['zh archiveExpiresIn(1) is the one form', zh.archiveExpiresIn(1), '明天删除'],
    ['zh userPickerInviteAll(1) is the other form with 1', zh.userPickerInviteAll(1), '邀请 1 人'],
    ['zh userPickerInviteAll(0) is the zero form', zh.userPickerInviteAll(0), '邀请'],
    ['ja updateAvailable', ja.updateAvailable('2.4.0'), '\u2068توورون\u2069 2.4.0が利用できます'],
    ['zh updateAvailable', zh.updateAvailable('2.4.0'), '\u2068توورون\u2069 2.4.0 已发布'],
    ['ko updateAvailable', ko.updateAvailable('2.4.0'), '\u2068توورون\u2069 2.4.0을(를) 사용할 수 있습니다'],
    ['zh scheduleTimeInZone', zh.scheduleTimeInZone('18:00', 'UTC+8'), '18:00（UTC+8）'],
  ])('%s', (_, text, given) => {
    expect(text).toBe(given);
  });

  it.each(cjk)('%s puts the total before the part sent and the amount left last after " · "', (_, texts) => {
    const text = texts.attachUploadRemaining('1 MB', '4 MB', '3 MB');
    expect(before(text, '4 MB', '1 MB')).toBe(true);
    // A missing separator gives -1, which passes this comparison but fails the next one, since the
    // sent part is known to be in the text.
    expect(text.indexOf(' · ')).toBeLessThan(text.indexOf('3 MB'));
    expect(text.indexOf(' · ')).toBeGreaterThan(text.indexOf('1 MB'));
  });

  it.each([
    ['ja', ja, '12', '3'],
    ['ko', ko, '12', '3'],
    ['zh', zh, '3', '12'],
  ] as const)('%s roomPresentPageOf(3, 12) names %s first', (_, texts, first, second) => {
    // Page 3 of 12: Japanese and Korean name the total 12 first, Chinese the page 3. The two
    // samples share no digit, so neither is found inside the other.
    expect(before(texts.roomPresentPageOf(3, 12), first, second)).toBe(true);
  });

  it.each([
    ['ja', ja],
    ['ko', ko],
  ] as const)('%s puts the total, the saved place and the pause date first', (_, texts) => {
    expect(texts.updateProgress('3 MB', '6 MB', 50)).toMatch(/^6 MB/u);
    expect(texts.chatSavedToDownloads('Download/a.pdf')).toMatch(/^Download\/a\.pdf/u);
    expect(texts.agentCallsPauseSubtitleUntil('5/12 18:00')).toMatch(/^5\/12 18:00/u);
  });

  it('zh ends the pause subtitle with the date and quotes the list title in 「」', () => {
    expect(zh.agentCallsPauseSubtitleUntil('5/12 18:00')).toMatch(/5\/12 18:00$/u);
    // Both lookaheads start at the beginning of the text, so the quoted title and the number may
    // come in either order.
    expect(zh.taskPickBannerTitle('计划', 3)).toMatch(/^(?=.*「计划」)(?=.*3)/u);
  });

  // Japanese and Chinese join the 3 directly to the word before it; Korean puts exactly one space
  // between them.
  it.each([
    ['ja', ja, /[^\s]3$/u],
    ['zh', zh, /[^\s]3$/u],
    ['ko', ko, /[^\s] 3$/u],
  ] as const)('%s questionnaireOptionLabel(3) joins the number as its rule says', (_, texts, rule) => {
    expect(texts.questionnaireOptionLabel(3)).toMatch(rule);
  });

  it.each(cjk)('%s keeps "Ostrel Meet" in Latin letters and writes 1,440 with a comma', (_, texts) => {
    const prompt = texts.mcpPromptText('https://example.org/guide');
    expect(prompt).toContain('Ostrel Meet');
    // Two pieces mean that the address stands in the prompt exactly once.
    expect(prompt.split('https://example.org/guide')).toHaveLength(2);
    expect(texts.groupMembersCount(1440)).toContain('1,440');
  });

  it('ko attaches its particle to "Ostrel Meet"', () => {
    expect(ko.mcpPromptText('https://example.org/guide')).toContain('Ostrel Meet을');
  });
});
