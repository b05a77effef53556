import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../lookup';

const fa = await loadAppLocalizations('fa');
const ar = await loadAppLocalizations('ar');

// The examples the texts' rules state for Persian and Arabic, each as the rule reads it.
describe('stated examples', () => {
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
  ])('%s reads %s', (_, text, rule) => {
    expect(text).toMatch(rule);
  });

  it('Arabic gives one other form for 2, 3, 11 and 100, and a zero form without a digit', () => {
    const forms = [2, 3, 11, 100].map((count) => ar.userPickerInviteAll(count).replace(String(count), '#'));
    expect(new Set(forms).size).toBe(1);
    expect(ar.userPickerInviteAll(0)).not.toMatch(/[0-9٠-٩]/u);
  });

  it.each([
    [fa.updateAvailable('2.4.0'), 'نسخهٔ 2.4.0 توورون منتشر شد'],
    [ar.updateAvailable('2.4.0'), 'توورون 2.4.0 متاح الآن'],
    [fa.questionnaireBotName, 'پرسشگر اوسترل میت'],
    [ar.roomSettingsDuckLevelValue(-30), '-30 ديسيبل'],
    [fa.scheduleTimeInZone('09:30', 'تهران'), '09:30 به وقت تهران'],
    [ar.scheduleTimeInZone('09:30', 'طهران'), '09:30 بتوقيت طهران'],
    [fa.mcpNameValue, 'Ostrel Meet'],
    [ar.mcpNameValue, 'Ostrel Meet'],
  ])('%s is the given text', (text, given) => {
    expect(text).toBe(given);
  });
});

const es = await loadAppLocalizations('es');
const pt = await loadAppLocalizations('pt');
const fr = await loadAppLocalizations('fr');

// The numbers, plurals and typography the texts' rules state for Spanish, Portuguese and French.
describe('stated examples of the Romance languages', () => {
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

  it.each([
    ['fr meetingMovedTitle', fr.meetingMovedTitle('Budget'), '«\u202fBudget\u202f»'],
    ['fr mcpTargetGeminiCliHow', fr.mcpTargetGeminiCliHow, '«\u202fmcpServers\u202f»'],
  ])('%s holds %s', (_, text, part) => {
    expect(text).toContain(part);
  });

  it('Portuguese saves retention and notes with one word, and a download with another', () => {
    expect(pt.archiveRetentionSaved).toBe(pt.minutesNoteSaved);
    expect(pt.archiveRetentionSaved).not.toBe(pt.archiveSaved);
  });
});
