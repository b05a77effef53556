/*
 * Checks texts of nine languages against examples of digits, grouping, plural forms, names and
 * typography. The first suite takes Persian, Arabic, Hindi, Bengali, Vietnamese and Thai, mostly
 * with patterns that leave the translator's wording free; the second takes Spanish, Portuguese and
 * French, mostly with whole strings. Catalogues are loaded before the suite that uses them,
 * because its table calls the texts as it is built. No test changes a catalogue, so they can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../lookup';

const fa = await loadAppLocalizations('fa');
const ar = await loadAppLocalizations('ar');
const hi = await loadAppLocalizations('hi');
const bn = await loadAppLocalizations('bn');
const vi = await loadAppLocalizations('vi');
const th = await loadAppLocalizations('th');

// The examples the texts' rules state, each as the rule reads it.
describe('stated examples', () => {
  // Which digits a text uses depends on the key as well as the language: Persian writes 10 as ۱۰
  // in authPasswordRule but as 10 in authPasswordTooShort. Persian ۰-۹ and Arabic ٠-٩ are separate
  // character ranges even where the shapes look alike, so the patterns for one language exclude
  // the other's. Patterns such as 12345 also prove that no separator is written, since 12,345
  // would not match. Bengali groups by lakh, so 100000 becomes ১,০০,০০০.
  it.each([
    ['fa chatSelectedCount(1000)', fa.chatSelectedCount(1000), /^[^۰-۹]*1000[^۰-۹]*$/u],
    ['fa chatSelectedCount(1)', fa.chatSelectedCount(1), /۱/u],
    ['fa groupMembersCount(12345)', fa.groupMembersCount(12345), /12345/u],
    ['fa updatePublishedBuild(12345)', fa.updatePublishedBuild(12345), /12345/u],
    ['fa roomAvatarStackMoreTooltip(1200)', fa.roomAvatarStackMoreTooltip(1200), /1200/u],
    ['fa announceSent(2500)', fa.announceSent(2500), /2500/u],
    ['fa pollVoterCount(1000)', fa.pollVoterCount(1000), /۱٬۰۰۰/u],
    ['fa authPasswordRule(10)', fa.authPasswordRule(10), /۱۰/u],
    ['fa authPasswordTooShort(10)', fa.authPasswordTooShort(10), /(?<!\d)10(?!\d)/u],
    ['fa conversationLockTooShort', fa.conversationLockTooShort, /^(?=.*۴)(?=.*۳۲)[^0-9٠-٩]*$/u],
    ['ar conversationLockTooShort', ar.conversationLockTooShort, /^(?=.*٤)(?=.*٣٢)[^0-9۰-۹]*$/u],
    [
      'ar roomTemporaryLinkCustomHelper(1440)',
      ar.roomTemporaryLinkCustomHelper(1440),
      /^(?=.*١)(?=.*1,440)/u,
    ],
    ['fa connectionPercent', fa.connectionPercent('12.5'), /^٪12\.5$/u],
    ['ar connectionPercent', ar.connectionPercent('12.5'), /^12\.5٪$/u],
    ['fa updateProgress', fa.updateProgress('3 MB', '6 MB', 50), /^(?=.*3 MB)(?=.*6 MB).*٪۵۰/u],
    ['ar updateProgress', ar.updateProgress('3 MB', '6 MB', 50), /^(?=.*3 MB)(?=.*6 MB).*50٪/u],
    ['ar meetingPasswordRule(10)', ar.meetingPasswordRule(10), /^\u200f/u],
    ['ar groupMembersCount(0)', ar.groupMembersCount(0), /0/u],
    ['ar archiveRecordingCount(1)', ar.archiveRecordingCount(1), /1/u],
    ['bn groupMembersCount(100000)', bn.groupMembersCount(100000), /১,০০,০০০/u],
    ['hi groupMembersCount(100000)', hi.groupMembersCount(100000), /1,00,000/u],
    [
      'bn roomTemporaryLinkCustomHelper(1440)',
      bn.roomTemporaryLinkCustomHelper(1440),
      /^(?=.*১(?![,০-৯]))(?=.*১,৪৪০)[^0-9]*$/u,
    ],
    ['bn conversationLockTooShort', bn.conversationLockTooShort, /^(?=.*৪)(?=.*৩২)[^0-9]*$/u],
    ['bn storageExplainer', bn.storageExplainer, /^[^0-9]*৭[^0-9]*$/u],
    ['bn attachTooLarge', bn.attachTooLarge, /^[^0-9]*২ GB[^0-9]*$/u],
    ['bn documentTooLarge', bn.documentTooLarge, /^[^0-9]*৫০ MB[^0-9]*$/u],
    ['bn missedCallRetentionHint', bn.missedCallRetentionHint, /১–২১৬০/u],
    ['bn announceVersionHint', bn.announceVersionHint, /1\.4\.0/u],
    ['bn authPasswordTooShort(10)', bn.authPasswordTooShort(10), /^[^০-৯]*(?<!\d)10(?!\d)[^০-৯]*$/u],
    ['hi authPasswordTooShort(10)', hi.authPasswordTooShort(10), /(?<!\d)10(?!\d)/u],
    ['bn authPasswordRule(10)', bn.authPasswordRule(10), /^[^0-9]*১০[^0-9]*$/u],
    ['hi authPasswordRule(10)', hi.authPasswordRule(10), /(?<!\d)10(?!\d)/u],
    [
      'bn agentAccessWebhookDeliveryAttempt(12)',
      bn.agentAccessWebhookDeliveryAttempt(12),
      /^[^০-৯]*12[^০-৯]*$/u,
    ],
    ['bn connectionKilobits(1500)', bn.connectionKilobits(1500), /^1500 /u],
    ['bn forwardSendToCount(1)', bn.forwardSendToCount(1), /^[^0-9]*১[^0-9]*$/u],
    ['bn forwardSendToCount(5)', bn.forwardSendToCount(5), /^[^০-৯]*5[^০-৯]*$/u],
    ['bn forwardSendToCount(0)', bn.forwardSendToCount(0), /^[^0-9০-৯]+$/u],
    ['bn roomMoreParticipants(1)', bn.roomMoreParticipants(1), /^[^0-9]*১[^0-9]*$/u],
    ['bn meetingStillRunning(1)', bn.meetingStillRunning(1), /^[^0-9]*১[^0-9]*$/u],
    ['bn groupMembersCount(0)', bn.groupMembersCount(0), /^০ /u],
    ['hi groupMembersCount(0)', hi.groupMembersCount(0), /^0 /u],
    ['bn shareMeetingSent(0)', bn.shareMeetingSent(0), /০টি/u],
    ['hi shareMeetingSent(0)', hi.shareMeetingSent(0), /(?<!\d)0(?!\d)/u],
    ['bn updateProgress', bn.updateProgress('3 MB', '6 MB', 50), /^6 MB.*3 MB.*৫০%$/u],
    ['vi groupMembersCount(1440)', vi.groupMembersCount(1440), /^1\.440 /u],
    ['vi groupMembersCount(1)', vi.groupMembersCount(1), /^1 /u],
    ['vi questionnaireOptionLabel(3)', vi.questionnaireOptionLabel(3), /\S 3$/u],
    ['vi roomPresentPageOf(3, 12)', vi.roomPresentPageOf(3, 12), /3.*12/u],
    ['vi attachUploadRemaining', vi.attachUploadRemaining('1 MB', '4 MB', '3 MB'), /^1 MB.*4 MB · .*3 MB$/u],
    ['vi agentCallsPauseSubtitleUntil', vi.agentCallsPauseSubtitleUntil('5/12 18:00'), /\S 5\/12 18:00$/u],
    [
      'vi mcpPromptText',
      vi.mcpPromptText('https://example.org/guide'),
      /Ostrel Meet.*https:\/\/example\.org\/guide/u,
    ],
    ['th groupMembersCount(1440)', th.groupMembersCount(1440), /1,440/u],
    ['th authPasswordRule(10)', th.authPasswordRule(10), /(?<!\d)10(?!\d)/u],
    ['th archiveRecordingCount(1)', th.archiveRecordingCount(1), /^[^0-9]*1[^0-9]*$/u],
    ['th questionnaireOptionLabel(3)', th.questionnaireOptionLabel(3), /\S 3$/u],
    ['th roomPresentPageOf(3, 12)', th.roomPresentPageOf(3, 12), /3.*12/u],
    [
      'th attachUploadRemaining',
      th.attachUploadRemaining('1 MB', '4 MB', '3 MB'),
      /^\S+ 1 MB.*4 MB · .*3 MB$/u,
    ],
    ['th chatSavedToDownloads', th.chatSavedToDownloads('Download/a.pdf'), /^\S.* Download\/a\.pdf .*\S$/u],
    ['th agentCallsPauseSubtitleUntil', th.agentCallsPauseSubtitleUntil('5/12 18:00'), /\S 5\/12 18:00$/u],
    ['th mcpPromptText', th.mcpPromptText('https://example.org/guide'), /Ostrel Meet/u],
    ['bn mcpPromptText', bn.mcpPromptText('https://example.org/guide'), /Ostrel Meet-কে/u],
    ['bn minutesMinutes(0)', bn.minutesMinutes(0), /^[^\p{Nd}]*০[^\p{Nd}]*$/u],
  ])('%s reads %s', (_, text, rule) => {
    // An unanchored pattern may match anywhere in the text. \d covers ASCII digits only, even with
    // the u flag, so the lookarounds beside 10 reject 100 or 210 but not neighbouring Bengali
    // digits. Lookaheads from the start let two numbers come in either order. In the Bengali link
    // row, the ১ must not be followed by a comma or digit; the first digit of ১,৪৪০ therefore
    // cannot pass for the separate minimum of 1.
    expect(text).toMatch(rule);
  });

  // Arabic plural rules put 2, 3, 11 and 100 into the categories two, few, many and other, so one
  // count is taken from each to show that the wording does not change between them.
  it('Arabic gives one other form for 2, 3, 11 and 100, and a zero form without a digit', () => {
    // String(count) gives ASCII digits. If the text wrote its count in Arabic-Indic digits,
    // nothing would be replaced, the four texts would stay different and the set would hold more
    // than one entry.
    const forms = [2, 3, 11, 100].map((count) => ar.userPickerInviteAll(count).replace(String(count), '#'));
    expect(new Set(forms).size).toBe(1);
    // Both digit ranges are excluded, so a zero written either way fails.
    expect(ar.userPickerInviteAll(0)).not.toMatch(/[0-9٠-٩]/u);
  });

  // Persian and Arabic run in the same direction as the product name and carry it bare, while the
  // left-to-right languages wrap it in U+2068 and U+2069. Versions and clock times are passed in
  // as text and must come out with their ASCII digits. mcpNameValue keeps the Latin spelling even
  // where questionnaireBotName is written in the language's own script.
  it.each([
    [fa.updateAvailable('2.4.0'), 'نسخهٔ 2.4.0 توورون منتشر شد'],
    [ar.updateAvailable('2.4.0'), 'توورون 2.4.0 متاح الآن'],
    [fa.questionnaireBotName, 'پرسشگر اوسترل میت'],
    [ar.roomSettingsDuckLevelValue(-30), '-30 ديسيبل'],
    [fa.scheduleTimeInZone('09:30', 'تهران'), '09:30 به وقت تهران'],
    [ar.scheduleTimeInZone('09:30', 'طهران'), '09:30 بتوقيت طهران'],
    [hi.updateAvailable('2.4.0'), '\u2068توورون\u2069 2.4.0 उपलब्ध है'],
    [bn.updateAvailable('2.4.0'), '\u2068توورون\u2069 2.4.0 পাওয়া যাচ্ছে'],
    [vi.updateAvailable('2.4.0'), 'Đã có \u2068توورون\u2069 2.4.0'],
    [th.updateAvailable('2.4.0'), 'มี \u2068توورون\u2069 2.4.0 ให้อัปเดต'],
    [hi.questionnaireBotName, 'ओस्ट्रेल मीट प्रश्नकर्ता'],
    [bn.questionnaireBotName, 'অস্ট্রেল মিট প্রশ্নকারী'],
    [fa.mcpNameValue, 'Ostrel Meet'],
    [ar.mcpNameValue, 'Ostrel Meet'],
  ])('%s is the given text', (text, given) => {
    expect(text).toBe(given);
  });
});

/**
 * Test callbacks run only after the whole module has been evaluated, so awaiting between two
 * suites delays the registration of the second and nothing else.
 */
const es = await loadAppLocalizations('es');
const pt = await loadAppLocalizations('pt');
const fr = await loadAppLocalizations('fr');

// The numbers, plurals and typography the texts' rules state for Spanish, Portuguese and French.
describe('stated examples of the Romance languages', () => {
  // The counts are picked where the plural rules surprise. French and Portuguese class 0 with 1,
  // yet the texts want the plural noun: "0 membres", not "0 membre". Exactly one million falls
  // into the category many in these three languages, so those rows make sure that it still reads
  // like any other large count. Spanish is grouped from four digits, which Intl does not do by
  // default. French groups with U+202F, the other two with a dot.
  it.each([
    [fr.groupMembersCount(1440), '1\u202f440 membres'],
    [es.groupMembersCount(1440), '1.440 miembros'],
    [pt.groupMembersCount(1440), '1.440 membros'],
    [es.roomTemporaryLinkCustomHelper(1440), 'Entre 1 y 1.440 minutos'],
    [fr.groupMembersCount(0), '0 membres'],
    [pt.groupMembersCount(0), '0 membros'],
    [fr.shareMeetingSent(0), 'Lien envoyé à 0 conversations'],
    [pt.shareMeetingSent(0), 'Link enviado para 0 conversas'],
    [fr.taskListLastUpdateHoursAgo(0), 'il y a 0 h'],
    [pt.taskListLastUpdateHoursAgo(0), 'há 0 h'],
    [fr.groupMembersCount(1), '1 membre'],
    [pt.shareMeetingSent(1), 'Link enviado para 1 conversa'],
    [es.groupMembersCount(1_000_000), '1.000.000 miembros'],
    [pt.groupMembersCount(1_000_000), '1.000.000 membros'],
    [fr.groupMembersCount(1_000_000), '1\u202f000\u202f000 membres'],
    [es.connectionPercent('12.5'), '12.5\u00a0%'],
    [fr.connectionPercent('12.5'), '12.5\u202f%'],
    [pt.connectionPercent('12.5'), '12.5%'],
    [es.updateProgress('3 MB', '6 MB', 50), '3 MB de 6 MB · 50\u00a0%'],
    [pt.updateProgress('3 MB', '6 MB', 50), '3 MB de 6 MB · 50\u00a0%'],
    [fr.updateProgress('3 MB', '6 MB', 50), '3 MB sur 6 MB · 50\u202f%'],
    [es.updateAvailable('2.4.0'), '\u2068توورون\u2069 2.4.0 ya está disponible'],
    [pt.updateAvailable('2.4.0'), '\u2068توورون\u2069 2.4.0 já está disponível'],
    [fr.updateAvailable('2.4.0'), '\u2068توورون\u2069 2.4.0 est disponible'],
  ])('%s is the stated text', (text, stated) => {
    expect(text).toBe(stated);
  });

  // French quotation marks take a narrow no-break space on the inside. One row quotes an argument
  // and the other a fixed configuration key, so both ways of putting a quotation into a text are
  // covered.
  it.each([
    ['fr meetingMovedTitle', fr.meetingMovedTitle('Budget'), '«\u202fBudget\u202f»'],
    ['fr mcpTargetGeminiCliHow', fr.mcpTargetGeminiCliHow, '«\u202fmcpServers\u202f»'],
  ])('%s holds %s', (_, text, part) => {
    expect(text).toContain(part);
  });

  it('Portuguese saves retention and notes with one word, and a download with another', () => {
    expect(pt.archiveRetentionSaved).toBe(pt.minutesNoteSaved);
    // Without this second check, a catalogue that used a single word for all three keys would
    // pass.
    expect(pt.archiveRetentionSaved).not.toBe(pt.archiveSaved);
  });
});
