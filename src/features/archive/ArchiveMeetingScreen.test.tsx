/*
 * Opens the screen on its route with meetings from a new account's demo archive and checks the
 * choice of language, the saved transcript and a failed recording download. The transcript case
 * runs the whole path: the PDF is built, kept through the share sheet, read back from the app's
 * files and compared as text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useParams } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { pdfPageTexts } from '../../data/pdf/testing/poppler';
import { appLanguageControllerProvider } from '../../providers/preferenceProviders';
import { accountScreensKit } from '../auth/testing/accountScreensKit';
import { ArchiveMeetingScreen } from './ArchiveMeetingScreen';

// The PDF fonts come from the installed packages.
vi.mock('../../data/pdf/webPdfFontFiles', () => import('../../data/pdf/testing/packagedPdfFonts'));

/**
 * Takes the room from the route and passes no summary, as when the page is opened by its address.
 */
function Meeting() {
  const { roomId = '' } = useParams();
  return <ArchiveMeetingScreen roomId={roomId} />;
}

const kit = accountScreensKit({ '/archive/:roomId': <Meeting /> });

/** The meeting `roomId` of a new account's demo archive. */
async function show(roomId: string) {
  const session = await kit.newAccount('meeting');
  return kit.show(`/archive/${roomId}`, { session });
}

/**
 * Gives null for a missing chip, so that absence can be checked too.
 */
const chip = (name: string) => screen.queryByRole('button', { name });
/**
 * The parent element holds one line with its speaker, time and language tag. Searching inside it
 * keeps the `FA` tag apart from the `FA` chip of the language bar.
 */
const lineOf = (text: string) => within(screen.getByText(text).parentElement!);
/**
 * A Persian line without an English translation, so it reads the same in English and as spoken.
 */
const untranslated = 'این جمله ترجمه نشده است.';

describe('reading the transcript', () => {
  it('shows no language bar for lines all in one language', async () => {
    await show('r-weekly-en');
    await screen.findByText('Thanks. First, the launch date.');
    expect(chip('As spoken')).toBeNull();
  });

  it('reads as spoken when the app language is none of the meeting', async () => {
    const { container } = await show('r-weekly-fa');
    // Has to come before the archive arrives, because the screen reads the app language only at
    // that moment.
    await act(() => container.read(appLanguageControllerProvider.notifier).setLanguage('de'));
    await screen.findByText(untranslated);
    expect(chip('As spoken')?.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('سلام به همه، جلسه را شروع کنیم.')).toBeTruthy();
  });

  it('in English, tags an untranslated Persian line with its language and the English ones not at all', async () => {
    await show('r-weekly-fa');
    await screen.findByText('Hello everyone, let us start the meeting.');
    expect(chip('EN')?.getAttribute('aria-pressed')).toBe('true');
    expect(lineOf(untranslated).getByText('FA')).toBeTruthy();
    expect(screen.getByText(untranslated).getAttribute('dir')).toBe('rtl');
    expect(lineOf('Hello everyone, let us start the meeting.').queryByText('FA')).toBeNull();
    expect(lineOf('Thanks. First, the launch date.').queryByText('EN')).toBeNull();
    // Switches the lines already loaded to their Persian text.
    fireEvent.click(chip('FA')!);
    expect(await screen.findByText('ممنون. اول، تاریخ انتشار.')).toBeTruthy();
  });
});

describe('saving the transcript', () => {
  it('makes a PDF of a meeting without lines holding only the header row, busy until the sheet closes', async () => {
    const { platform } = await show('r-board');
    await screen.findByText('Nothing was written down for this meeting');
    const action = () => screen.getByRole('button', { name: 'Save the transcript' });
    fireEvent.click(action());
    expect(action()).toHaveProperty('disabled', true);
    // Building the PDF takes longer than the default wait allows for.
    const sheet = await screen.findByRole('dialog', { name: 'Board' }, { timeout: 15_000 });
    fireEvent.click(within(sheet).getByText('Keep it on this device'));
    await screen.findByText('Saved as a PDF');
    const bytes = await platform.appFiles.readBytes('documents', 'Tovrune/Board.pdf');
    // The layout option pads columns with runs of spaces; folding them turns the header row into
    // `When Who Said`.
    const lines = pdfPageTexts(bytes!, { layout: true })[0]!
      .split('\n')
      .map((text) => text.replace(/\s+/g, ' ').trim())
      .filter(Boolean);
    expect(lines).toEqual(['Board', 'What was said', 'When Who Said', '1/1']);
    await waitFor(() => expect(action()).toHaveProperty('disabled', false));
  });
});

describe('saving a recording', () => {
  it('tells of a recording without an address', async () => {
    const { browserDownloads } = await show('r-weekly-fa');
    // The duration of the recording shows that the archive has loaded.
    await screen.findByText('1:05');
    kit.fault({ method: 'GET', path: '/v1/archive/r-weekly-fa/recordings/rec-1', status: 404, body: {} });
    fireEvent.click(screen.getByRole('button', { name: 'Save the recording' }));
    expect(await screen.findByText('Could not save it — try again')).toBeTruthy();
    // Without an address the download must end before anything is handed to the browser.
    expect(browserDownloads.downloaded).toEqual([]);
  });
});
