/*
 * Pins the help texts to their topics and follows one help sheet from its question mark to its
 * closing button.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n';
import { testContainer } from '../../providers/testing/testPlatform';
import { renderUi } from '../testing/renderUi';
import { HelpDot, HelpTopic, helpTopics } from './help';

afterEach(cleanup);
const en = lookupAppLocalizations('en');

describe('HelpTopic', () => {
  it('gives the 13 titles and bodies by position', () => {
    // Compares the whole list in order, so a topic that is added, moved or paired with another's
    // text fails here. The translated voice row takes its title from the room settings label,
    // unlike the others, which have a help title of their own.
    expect(helpTopics.map((topic) => [HelpTopic.title(topic, en), HelpTopic.body(topic, en)])).toEqual([
      [en.helpDeliveryLineTitle, en.helpDeliveryLineBody],
      [en.helpMeetingLanguageTitle, en.helpMeetingLanguageBody],
      [en.helpOriginalAudioTitle, en.helpOriginalAudioBody],
      [en.roomSettingsTranslatedVoiceLabel, en.helpTranslatedVoiceBody],
      [en.helpPermissionModeTitle, en.helpPermissionModeBody],
      [en.helpArchiveRetentionTitle, en.helpArchiveRetentionBody],
      [en.helpInvitePasswordTitle, en.helpInvitePasswordBody],
      [en.helpConversationLockTitle, en.helpConversationLockBody],
      [en.helpMinutesTitle, en.helpMinutesBody],
      [en.helpRecordingTitle, en.helpRecordingBody],
      [en.helpTemporaryLinkTitle, en.helpTemporaryLinkBody],
      [en.helpAutoDownloadTitle, en.helpAutoDownloadBody],
      [en.helpFullScreenRingingTitle, en.helpFullScreenRingingBody],
    ]);
  });
});

describe('HelpDot', () => {
  it('is a button named by the title that opens the sheet, which "Got it" closes', async () => {
    renderUi(<HelpDot topic="temporaryLink" />, { container: testContainer().container });
    // The literal English name checks the wording a screen reader gets, and the dialog below must
    // carry the same name.
    fireEvent.click(screen.getByRole('button', { name: 'Time-limited link' }));
    const sheet = screen.getByRole('dialog', { name: 'Time-limited link' });
    expect(sheet.textContent).toContain(en.helpTemporaryLinkBody);
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    // The dialog may leave the page some time after the click, so its absence is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
