/*
 * Guards the English catalogue in two ways: by counting the keys of its modules and by comparing
 * finished sentences with their exact wording. The first group loads the module files directly, so
 * it sees a key defined twice, which the merged object would hide by keeping just the later value.
 * The second group goes through catalogueOf, and so also covers number formatting, plural choice
 * and the marks around the product name. Adding or removing a key means updating that module's row
 * and the total of 1562, which is the sum of the rows.
 */
import { describe, expect, it } from 'vitest';
import { catalogueOf } from '../appLocalizations';
import type { LanguageCode } from '../languageCodes';
import { textWriterFor } from '../textWriter';
import { englishTexts } from '.';

const en = catalogueOf('en', () => ({}));
/**
 * Passes the same empty second argument as the English catalogue above, so the language code is
 * the one thing that differs between the two.
 */
const inLanguage = (code: LanguageCode) => catalogueOf(code, () => ({}));

describe('the English modules', () => {
  // With eager set, the glob gives the loaded modules keyed by path, not functions that load them,
  // so the tests below can read them without awaiting. Test files are excluded, as this file would
  // otherwise be matched as a text module.
  const modules = import.meta.glob<Record<string, object | ((w: unknown) => object)>>(
    ['./*.ts', '!./*.test.ts'],
    {
      eager: true,
    },
  );
  // Looks at the first runtime export alone, so a text module should export one value; a second
  // one would be missed or counted in its place. Exported types don't matter, since they are gone
  // at run time.
  const keysOf = (path: string) => {
    const [texts] = Object.values(modules[path]!);
    // Modules come in two shapes. Those that format numbers are functions and must be called with
    // a writer before they have keys; the others are the object itself. The choice of English does
    // not matter for counting, as only the key names are read.
    return Object.keys(typeof texts === 'function' ? texts(textWriterFor('en')) : texts!);
  };

  it.each([
    ['storageAndClientCards', 58],
    ['webhookAndQuestionnaires', 62],
    ['tasksScreen', 41],
    ['estimatesAndPanels', 54],
    ['connectorsAndAgentCalls', 52],
    ['fileActionsAndTaskLists', 61],
    ['documentsAndImageEditor', 50],
    // The moved-meeting title is defined twice by the texts; it lives with the meeting notices alone.
    ['helpInvitesAndArchive', 53],
    ['meetingNotices', 53],
    ['selectionsAndCallHistory', 34],
    ['ringingAndInvitations', 41],
    ['conversationLockAndRecording', 55],
    ['meetingControlsAndUploads', 63],
    ['agentAccessAndStorage', 55],
    ['connectionAndPolls', 67],
    ['previewsAndProfiles', 59],
    ['autoClearAndUpdates', 50],
    ['composerAndAnnouncements', 64],
    ['accountScreens', 42],
    ['homeShell', 39],
    ['meetingRoom', 58],
    ['calls', 42],
    ['accountRecovery', 36],
    ['settings', 23],
    ['joiningAndScheduling', 40],
    ['minutesAndArchive', 36],
    ['groupCreation', 30],
    ['conversation', 42],
    ['messageCards', 44],
    ['tasks', 43],
    ['failuresAndSharedComponents', 32],
    ['contacts', 31],
    ['agents', 19],
    ['groupSettings', 33],
  ])('%s holds %d keys', (name, count) => {
    expect(keysOf(`./${name}.ts`)).toHaveLength(count);
  });

  it('hold 1562 keys between them, none twice', () => {
    // index.ts exports the merged catalogue, so including it would count keys a second time.
    // startTexts.ts is left out of this sum as well, though its texts do take part in the merged
    // object checked below.
    const all = Object.keys(modules)
      .filter((path) => path !== './index.ts' && path !== './startTexts.ts')
      .flatMap(keysOf);
    expect(all).toHaveLength(1562);
    // The list keeps repeats and the set drops them, so a key present in two modules makes the set
    // smaller than the list even when the list length is right.
    expect(new Set(all).size).toBe(1562);
    // Checks the merge itself: a module that englishTexts does not take in, directly or through
    // another, leaves the merged object short of the total.
    expect(Object.keys(englishTexts(textWriterFor('en')))).toHaveLength(1562);
  });
});

describe('English texts', () => {
  // The calls run while the table is built, so one that throws breaks the collection of this file
  // instead of failing a single row. The rows pin edge cases: 0 gives 'Invite' where a zero form
  // exists but 'Inviting 0 people…' where it does not, and grouping differs by text, as in '1500
  // lists · 2,000 open'.
  it.each([
    [en.userPickerInviteAll(0), 'Invite'],
    [en.userPickerInviteAll(1), 'Invite 1 person'],
    [en.userPickerInviteAll(1000), 'Invite 1,000 people'],
    [en.roomInviteSentCount(0), 'Inviting 0 people…'],
    [en.scheduledInvitedCount(0), 'Nobody invited'],
    [en.scheduledRelativeDay(1), 'Tomorrow'],
    [en.scheduledRelativeDay(2), 'In 2 days'],
    [en.archiveExpiresIn(1000), 'Goes in 1,000 days'],
    [en.taskListLastUpdateMinutesAgo(1500), '1,500 min ago'],
    [en.tasksScreenSummary(1500, 2000, 3), '1500 lists · 2,000 open · 3 done'],
    [en.tasksScreenSummary(1, 2, 3), '1 list · 2 open · 3 done'],
    [en.taskEstimateHoursMinutesOverdue(1, 5), 'overdue by 1 h 5 min'],
    [en.taskEstimateHoursMinutesOverdue(2, 0), 'overdue by 2 h 0 min'],
    [en.tasksScreenEmptySearch(''), 'No matches for “”'],
    [
      en.chatsClearSelectedConfirm(2),
      'Empty these 2 conversations? Only the conversations are cleared — the people stay in your list.',
    ],
    [en.roomRingGroupRang(1), 'Ringing 1 people'],
    [en.forwardSendToCount(1500), 'Send to 1500'],
    [en.shareSentToCount(1000), 'Sent to 1000 conversations'],
    [en.authPasswordTooShort(10), 'Password must be at least 10 characters.'],
    [en.roomTemporaryLinkInvalid(1440), 'Enter a number between 1 and 1,440'],
    [en.mediaViewerCounter(3, 1200), '3 / 1,200'],
    [en.roomSettingsDuckLevelValue(-30), '-30 dB'],
    [en.agentAccessWebhookTestOk(204), 'Delivered — status 204'],
    [en.archiveClearTitle(1), 'Clear this meeting from your list?'],
    [
      en.contactsBlockConfirm(1),
      'Block this person? They will not be able to call you, write to you or add you.',
    ],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('isolates the Persian-script product name inside left-to-right sentences, and only there', () => {
    expect(en.appTitle).toBe('توورون');
    // U+2068 and U+2069 open and close a directional isolate. Without them the right-to-left name
    // would draw the digits after it into its own run, and '2.4.0' would be displayed on the wrong
    // side of the name.
    expect(en.updateAvailable('2.4.0')).toBe('\u2068توورون\u2069 2.4.0 is available');
    expect(en.groupShareMessage('Team', 'https://x/g/i/1')).toBe(
      'Join Team on \u2068توورون\u2069: https://x/g/i/1',
    );
    // Texts that are functions are skipped here because they have no wording until called;
    // updateAvailable and groupShareMessage are therefore checked by hand above.
    const sentences = Object.entries(en).filter(
      ([, text]) => typeof text === 'string' && text.includes('توورون'),
    );
    // Sorting makes the comparison independent of the order in which modules are spread. A new
    // fixed sentence that uses the name has to be added to this list.
    expect(sentences.map(([key]) => key).sort()).toEqual([
      'appTitle',
      'biometricLocked',
      'biometricPromptReason',
      'inviteOthersTitle',
      'notificationsDenied',
      'updateInstallFailed',
      'updateInstallPermissionNeeded',
    ]);
    for (const [key, text] of sentences) {
      // appTitle is exempt because it is the name by itself, with no left-to-right words around it
      // to be disturbed.
      if (key !== 'appTitle') expect(text).toContain('\u2068توورون\u2069');
    }
  });

  it('labels the attach button "Attach", not "Send"', () => {
    expect(en.composerAttachTooltip).toBe('Attach');
    expect(en.mediaSend).toBe('Send');
  });

  it('writes counts in the language of the catalogue, and plain integers alike everywhere', () => {
    // toContain keeps these checks to the number, whatever words surround it. 1440 takes Persian
    // digits and separator, 1234 takes the German dot, and 10 takes Bengali digits, while
    // connectionKilobits keeps '1500' even in the Persian catalogue.
    expect(inLanguage('fa').roomTemporaryLinkCustomHelper(1440)).toContain('۱٬۴۴۰');
    expect(inLanguage('de').archiveLineCount(1234)).toContain('1.234');
    expect(inLanguage('fa').connectionKilobits(1500)).toContain('1500');
    expect(inLanguage('bn').authPasswordRule(10)).toContain('১০');
  });
});
