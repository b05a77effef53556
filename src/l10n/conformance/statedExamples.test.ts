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
