/*
 * Draws the meetings tab with mocked starts and bare pages behind its links. It fixes the order
 * and texts of the tiles, then checks that busy blocks a start but not the four links.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n';
import { accountScreensKit } from '../auth/testing/accountScreensKit';
import { MeetingsTab } from './MeetingsTab';

const en = lookupAppLocalizations('en');
/**
 * The mocks are shared and not reset here, so a call count covers all tests of the file that ran
 * so far.
 */
const starts = { createVideo: vi.fn(), createAudio: vi.fn(), createClassroom: vi.fn() };
/**
 * Read when the component renders and not observed: set it before showing the page, as a later
 * change redraws nothing.
 */
let busy = false;

function Meetings() {
  return <MeetingsTab meetings={{ ...starts, busy }} />;
}

const kit = accountScreensKit({
  '/meetings': <Meetings />,
  ...Object.fromEntries(
    ['/join', '/scheduled', '/questionnaires', '/archive'].map((path) => [path, <main data-testid={path} />]),
  ),
});

const tiles = () => screen.getAllByRole('button');

describe('the meetings page', () => {
  it('offers the seven tiles in order, then the footnote', async () => {
    busy = false;
    kit.show('/meetings', { session: await kit.newAccount('meetings') });
    // A tile's text content is its title and subtitle joined without a space, hence the plain
    // concatenation.
    expect(tiles().map((tile) => tile.textContent)).toEqual([
      en.homeNewMeetingLabel + en.homeNewMeetingSubtitle,
      en.homeNewAudioMeetingLabel + en.homeNewAudioMeetingSubtitle,
      en.homeNewClassroomLabel + en.homeNewClassroomSubtitle,
      en.homeEnterCodeLabel + en.homeEnterCodeSubtitle,
      en.scheduledTitle + en.scheduledSubtitle,
      en.questionnaireStartAction + en.questionnaireHistoryTitle,
      en.archiveTitle + en.archiveSubtitle,
    ]);
    expect(screen.getByText(en.homeMeetingsFootnote)).toBeTruthy();
    // Index 1 is the second tile, the audio meeting, as the order just checked shows.
    fireEvent.click(tiles()[1]!);
    expect(starts.createAudio).toHaveBeenCalledOnce();
  });

  it.each([
    [en.homeEnterCodeLabel, '/join'],
    [en.scheduledTitle, '/scheduled'],
    [en.questionnaireStartAction, '/questionnaires'],
    [en.archiveTitle, '/archive'],
  ])('opens "%s" on top of it while a meeting is being created; Back returns', async (title, path) => {
    busy = true;
    const { router } = kit.show('/meetings', { session: await kit.newAccount('meetings') });
    // The accessible name also holds the subtitle, so the pattern anchors only the start. The
    // title goes in unescaped and must contain no special pattern characters.
    const start = screen.getByRole('button', { name: new RegExp(`^${en.homeNewMeetingLabel}`) });
    expect((start as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    await waitFor(() => screen.getByTestId(path));
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe('/meetings');
  });
});
