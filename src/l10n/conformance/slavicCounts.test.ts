/*
 * Holds the Russian, Ukrainian, Polish and Czech catalogues to exact wordings. The four catalogues
 * are awaited at module level because the tables below call the texts while the suites are being
 * collected, before any test runs. The tests only read these shared objects, so their order does
 * not matter. The first suite covers texts that depend on a count, the second percentages, units,
 * the update notice and pairs of texts that must agree. Most rows compare whole strings; where
 * only part of a sentence matters, a pattern or a fragment is used.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../lookup';

const ru = await loadAppLocalizations('ru');
const uk = await loadAppLocalizations('uk');
const pl = await loadAppLocalizations('pl');
const cs = await loadAppLocalizations('cs');
/**
 * The keys become the language names in the titles of the tests that run over Object.entries. A
 * language added here joins those tests only; the tables with written-out rows have to be extended
 * by hand.
 */
const languages = { ru, uk, pl, cs };

// The forms the Russian, Ukrainian, Polish and Czech texts choose for the counts a reader meets, as the plural
// table gives them: a fixed one form that serves 1 alone, a counted one form that also serves 21, few and many.
describe('counts in the four Slavic languages', () => {
  // The first cell is only a label, so a changed count must be changed there and in the call. The
  // counts sit where the languages part ways: 21 takes the singular noun in Ukrainian ("21 файл")
  // but not in Polish ("21 osób"), and 22 takes the few form in both, while 12 does not, although
  // it also ends in 2.
  it.each([
    ['ru groupMembersCount(1)', ru.groupMembersCount(1), '1 участник'],
    ['ru groupMembersCount(2)', ru.groupMembersCount(2), 'Участников: 2'],
    ['ru groupMembersCount(5)', ru.groupMembersCount(5), 'Участников: 5'],
    ['ru groupMembersCount(21)', ru.groupMembersCount(21), 'Участников: 21'],
    ['ru contactAddToGroupsAdded(21)', ru.contactAddToGroupsAdded(21), 'Добавлено в 21 группу'],
    ['ru contactAddToGroupsAdded(2)', ru.contactAddToGroupsAdded(2), 'Добавлено в 2 группы'],
    ['ru contactAddToGroupsAdded(5)', ru.contactAddToGroupsAdded(5), 'Добавлено в 5 групп'],
    ['ru forwardSendToCount(0)', ru.forwardSendToCount(0), 'Отправить'],
    ['ru forwardSendToCount(21)', ru.forwardSendToCount(21), 'Отправить 21 получателю'],
    ['ru forwardSendToCount(3)', ru.forwardSendToCount(3), 'Отправить 3 получателям'],
    ['ru forwardSendToCount(5)', ru.forwardSendToCount(5), 'Отправить 5 получателям'],
    ['ru roomInviteSentCount(21)', ru.roomInviteSentCount(21), 'Приглашаем людей: 21…'],
    ['ru archiveExpiresIn(21)', ru.archiveExpiresIn(21), 'Удалится через 21 дн.'],
    ['ru scheduledInvitedCount(1)', ru.scheduledInvitedCount(1), 'Приглашено: 1'],
    ['uk groupMembersCount(21)', uk.groupMembersCount(21), '21 учасник'],
    ['uk storageCountFiles(1)', uk.storageCountFiles(1), '1 файл'],
    ['uk storageCountFiles(21)', uk.storageCountFiles(21), '21 файл'],
    ['uk storageCountFiles(2)', uk.storageCountFiles(2), '2 файли'],
    ['uk storageCountFiles(22)', uk.storageCountFiles(22), '22 файли'],
    ['uk storageCountFiles(0)', uk.storageCountFiles(0), '0 файлів'],
    ['uk storageCountFiles(12)', uk.storageCountFiles(12), '12 файлів'],
    ['uk storageCountFiles(25)', uk.storageCountFiles(25), '25 файлів'],
    ['uk archiveClearTitle(21)', uk.archiveClearTitle(21), 'Прибрати вибрані зустрічі (21) з вашого списку?'],
    ['uk archiveClearTitle(2)', uk.archiveClearTitle(2), 'Прибрати 2 зустрічі з вашого списку?'],
    ['uk archiveClearTitle(5)', uk.archiveClearTitle(5), 'Прибрати 5 зустрічей з вашого списку?'],
    ['pl groupMembersCount(1)', pl.groupMembersCount(1), '1 osoba'],
    ['pl groupMembersCount(4)', pl.groupMembersCount(4), '4 osoby'],
    ['pl groupMembersCount(22)', pl.groupMembersCount(22), '22 osoby'],
    ['pl groupMembersCount(12)', pl.groupMembersCount(12), '12 osób'],
    ['pl groupMembersCount(21)', pl.groupMembersCount(21), '21 osób'],
    ['pl archiveExpiresIn(3)', pl.archiveExpiresIn(3), 'Zniknie za 3 dni'],
    ['pl userPickerInviteAll(5)', pl.userPickerInviteAll(5), 'Zaproś 5 osób'],
    ['cs archiveExpiresIn(3)', cs.archiveExpiresIn(3), 'Zmizí za 3 dny'],
    ['cs groupMembersCount(5)', cs.groupMembersCount(5), '5 členů'],
    ['cs chatDeleteSelectedConfirm(2)', cs.chatDeleteSelectedConfirm(2), 'Smazat tyto 2 zprávy?'],
    ['cs chatDeleteSelectedConfirm(5)', cs.chatDeleteSelectedConfirm(5), 'Smazat těchto 5 zpráv?'],
    [
      'cs taskPickBannerTitle("Plán", 3)',
      cs.taskPickBannerTitle('Plán', 3),
      'Přidávání do „Plán“ · vybráno: 3',
    ],
  ])('%s is %s', (_, text, wanted) => {
    expect(text).toBe(wanted);
  });

  // These sentences go on after the part that depends on the count, so the patterns pin only that
  // part. In Polish the demonstrative has to change along with the noun: "te 22 osoby" but "tych
  // 12 osób".
  it.each([
    ['pl contactsBlockConfirm(22)', pl.contactsBlockConfirm(22), /^Zablokować te 22 osoby\?/u],
    ['pl contactsBlockConfirm(12)', pl.contactsBlockConfirm(12), /^Zablokować tych 12 osób\?/u],
    ['ru chatsClearSelectedConfirm(5)', ru.chatsClearSelectedConfirm(5), /\(5\).*люди останутся/u],
  ])('%s reads %s', (_, text, rule) => {
    expect(text).toMatch(rule);
  });

  it('uk chatSelectedCount reads alike for 1, 2, 5 and 21', () => {
    // Swapping the number for # leaves only the words to compare. replace changes the first match
    // alone, which is enough for a text that shows its count once; counts below 1000 also have no
    // group separator that would stop the match.
    const forms = [1, 2, 5, 21].map((count) => uk.chatSelectedCount(count).replace(String(count), '#'));
    // Comparing with a set of one wording checks two things at once: that the four texts are
    // alike, and that they are the expected one.
    expect(new Set(forms)).toEqual(new Set(['Вибрано: #']));
  });

  it.each(Object.entries(languages))('%s groups 1440 members with a no-break space', (_, texts) => {
    // Only the number is checked, since the noun differs by language. The escape makes the
    // no-break space visible in the source; with an ordinary space a line could break between 1
    // and 440.
    expect(texts.groupMembersCount(1440)).toContain('1\u00a0440');
  });

  // Intl's default for Polish leaves four-digit numbers ungrouped, so a plain format would give
  // 1440 here. This text takes the number as a maximum, not as a count of members, hence its own
  // check.
  it('pl groups the maximum of a time-limited link from four digits', () => {
    expect(pl.roomTemporaryLinkCustomHelper(1440)).toContain('1\u00a0440');
  });
});

describe('the stated texts of the four Slavic languages', () => {
  // connectionPercent gets its number as finished text, so the decimal point stays in all four
  // languages and only the space before the sign varies. In the update notice U+2068 and U+2069
  // isolate the right-to-left name, which keeps it from reordering the version digits beside it.
  it.each([
    ['ru', ru.connectionPercent('12.5'), '12.5\u00a0%'],
    ['cs', cs.connectionPercent('12.5'), '12.5\u00a0%'],
    ['uk', uk.connectionPercent('12.5'), '12.5%'],
    ['pl', pl.connectionPercent('12.5'), '12.5%'],
    ['ru', ru.roomSettingsDuckLevelValue(-30), '-30 дБ'],
    ['uk', uk.roomSettingsDuckLevelValue(-30), '-30 дБ'],
    ['pl', pl.roomSettingsDuckLevelValue(-30), '-30 dB'],
    ['cs', cs.roomSettingsDuckLevelValue(-30), '-30 dB'],
    ['ru', ru.updateAvailable('2.4.0'), 'Вышла \u2068توورون\u2069 2.4.0'],
    ['uk', uk.updateAvailable('2.4.0'), 'Доступна \u2068توورون\u2069 2.4.0'],
    ['pl', pl.updateAvailable('2.4.0'), 'Dostępna jest wersja 2.4.0 \u2068توورون\u2069'],
    ['cs', cs.updateAvailable('2.4.0'), 'Je k dispozici \u2068توورون\u2069 2.4.0'],
  ])('%s reads %s', (_, text, given) => {
    // toBe tells an ordinary space from a no-break one and notices a lost isolate, differences
    // that may not show on screen.
    expect(text).toBe(given);
  });

  // The sizes are passed as finished text and the percent as a number. The words between the sizes
  // are left free, but the order of the parts and the very end of the text are fixed.
  it.each([
    ['ru', ru.updateProgress('3 MB', '6 MB', 50), /^3 MB .* 6 MB · 50\u00a0%$/u],
    ['cs', cs.updateProgress('3 MB', '6 MB', 50), /^3 MB .* 6 MB · 50\u00a0%$/u],
    ['uk', uk.updateProgress('3 MB', '6 MB', 50), /^3 MB .* 6 MB · 50%$/u],
    ['pl', pl.updateProgress('3 MB', '6 MB', 50), /^3 MB .* 6 MB · 50%$/u],
  ])('%s updateProgress ends its percent as the language writes it', (_, text, rule) => {
    expect(text).toMatch(rule);
  });

  it.each(Object.entries(languages))(
    '%s changes the passcode with the same words in the menu and the title',
    (_, t) => {
      // Comparing the two keys with each other, not with a literal, lets the wording change as
      // long as both change together.
      expect(t.conversationLockMenuChange).toBe(t.conversationLockChangeTitle);
    },
  );

  // Russian is left out because its bandwidth text stands in another case, as the last test of
  // this suite states. The const assertion keeps each row a pair, so that texts is typed as a
  // catalogue and not as a union with string.
  it.each([uk, pl, cs].map((texts) => [texts.localeName, texts] as const))(
    '%s names the bandwidth limit with the words of its own connection',
    (_, texts) => {
      expect(texts.connectionLimitedByBandwidth).toBe(texts.connectionYours);
    },
  );

  it('ru completes "limited by" in the instrumental case, and locks from the menu in fewer words', () => {
    // The two causes are written to follow the first text, so rewording "Ограничено" can force
    // another case on both of them.
    expect([ru.connectionLimitedBy, ru.connectionLimitedByCpu, ru.connectionLimitedByBandwidth]).toEqual([
      'Ограничено',
      'Этим устройством',
      'Вашим соединением',
    ]);
    // The comparison is strict and counts characters: a menu text as long as the title fails too.
    expect(ru.conversationLockMenuLock.length).toBeLessThan(ru.conversationLockSetTitle.length);
  });
});
