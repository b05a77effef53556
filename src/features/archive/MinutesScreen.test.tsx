/*
 * Drives the minutes screen of one meeting through writing, editing the note, copying and keeping
 * a PDF. show opens it for a new account whose minutes are not written yet, and written goes on
 * from there until the minutes are on screen. Tests that need a failing or slow second write
 * therefore call written first and set the fault or hold afterwards. Results are checked on
 * screen, in the request log, on the clipboard and among the stored files.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { demoArchive } from '../../../dev-server/routes/archive';
import { lookupAppLocalizations } from '../../l10n';
import { accountScreensKit } from '../auth/testing/accountScreensKit';
import { MinutesScreen } from './MinutesScreen';

// The PDF fonts come from the installed packages.
vi.mock('../../data/pdf/webPdfFontFiles', () => import('../../data/pdf/testing/packagedPdfFonts'));

const room = 'r-weekly-fa';
const kit = accountScreensKit({
  [`/archive/${room}/minutes`]: <MinutesScreen roomId={room} title="Weekly" />,
});
/**
 * Reading and writing the minutes share this path and differ by method, so faults and counts name
 * GET or POST.
 */
const minutesPath = `/v1/archive/${room}/minutes`;

/** The minutes screen of a new account in `language`, its Persian meeting titled `title` when given. */
async function show({ language = 'en', title }: { language?: string; title?: string } = {}) {
  const session = await kit.newAccount('minutes');
  // Compared with undefined rather than tested for truth, because the empty title is a case of its
  // own and must be stored.
  if (title !== undefined) {
    const rooms = demoArchive(Date.now()).map((each) => (each.room_id === room ? { ...each, title } : each));
    const { areas } = kit.state();
    // Done before the screen is shown, so its first read already finds the new title. The rooms
    // are stored per user id, and the spread keeps those of other accounts.
    areas.set('archive', { ...(areas.get('archive') as object), [session.user.id]: rooms });
  }
  return kit.show(`/archive/${room}/minutes`, { session, language });
}

const writeButton = () => screen.findByRole('button', { name: 'Write the minutes' });
const noteField = () => screen.getByLabelText('Your own notes') as HTMLTextAreaElement;
const typeNote = (text: string) => fireEvent.change(noteField(), { target: { value: text } });
const writeAgain = () => screen.queryByRole('button', { name: 'Write again' });

/**
 * The button is looked up by its label in the chosen language, while the minutes themselves
 * contain the same English line in both languages used here.
 */
async function written(options: Parameters<typeof show>[0] = {}) {
  const shown = await show(options);
  const l = lookupAppLocalizations(options.language ?? 'en');
  fireEvent.click(await screen.findByRole('button', { name: l.minutesWrite }));
  await screen.findByText('Launch on the fifteenth');
  return shown;
}

describe('the minutes screen', () => {
  it('offers to write minutes not written yet, then shows them with their actions', async () => {
    await show();
    expect(await screen.findByText('No minutes yet')).toBeTruthy();
    expect(writeAgain()).toBeNull();
    fireEvent.click(await writeButton());
    expect(await screen.findByText('Launch on the fifteenth')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    expect(writeAgain()).toBeTruthy();
  });

  it('shows the waiting view and hides write again while writing', async () => {
    await written();
    // The hold has to be in place before the click; the answer then waits until release is called,
    // which keeps the waiting view up long enough to be checked.
    const release = kit.hold(minutesPath);
    fireEvent.click(writeAgain()!);
    expect(await screen.findByText('Reading the meeting')).toBeTruthy();
    expect(writeAgain()).toBeNull();
    release();
    await screen.findByText('Launch on the fifteenth');
    expect(writeAgain()).toBeTruthy();
  });

  it('keeps the minutes and the typed note when writing again fails', async () => {
    await written();
    typeNote('check the budget');
    // Set after the first write has succeeded, so there are minutes on screen to lose when the
    // second one fails.
    kit.fault({ method: 'POST', path: minutesPath, status: 503, body: { error: 'busy' } });
    fireEvent.click(writeAgain()!);
    expect(await screen.findByText('The minutes could not be written')).toBeTruthy();
    expect(screen.getByText('Launch on the fifteenth')).toBeTruthy();
    expect(noteField().value).toBe('check the budget');
  });

  it('keeps unsaved note edits through a write that succeeds', async () => {
    await written();
    typeNote('my thoughts');
    fireEvent.click(writeAgain()!);
    // One POST comes from written and one from writing again. Without this wait the next line
    // could match the old minutes before the second write had started.
    await waitFor(() => expect(kit.sentTo(minutesPath).filter((r) => r.method === 'POST')).toHaveLength(2));
    await screen.findByText('Launch on the fifteenth');
    expect(noteField().value).toBe('my thoughts');
  });

  it('shows why a read failed with a retry instead of offering to write', async () => {
    // Fails the first read alone, so the retry gets an answer and the screen can offer to write.
    kit.fault({ method: 'GET', path: minutesPath, status: 503, body: { error: 'busy' }, times: 1 });
    await show();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('The server had a problem. Please try again later.')).toBeTruthy();
    // A failed read does not tell whether minutes exist, so the offer to write must stay away
    // until a read succeeds.
    expect(screen.queryByRole('button', { name: 'Write the minutes' })).toBeNull();
    fireEvent.click(retry);
    expect(await writeButton()).toBeTruthy();
  });

  // The empty note is sent like any other, and the blanks around "later" must reach the server
  // unchanged. After the 503 the field still holds the text, so nothing typed is lost.
  it.each([
    ['an empty note', '', 200, 'Saved'],
    ['a note with blanks, untrimmed', '  later  ', 200, 'Saved'],
    ['a note the server refuses', 'keep me', 503, 'Could not save'],
  ])('saves %s as typed', async (_case, text, status, told) => {
    await written();
    if (status !== 200) kit.fault({ method: 'PUT', path: `/v1/archive/${room}/note`, status, body: {} });
    typeNote(text);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(kit.sentTo(`/v1/archive/${room}/note`).map((r) => r.body)).toEqual([{ body: text }]);
    expect(noteField().value).toBe(text);
  });

  it('copies the minutes as text and says so', async () => {
    const { clipboard } = await written();
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(await screen.findByText('Copied')).toBeTruthy();
    const [text] = clipboard.written;
    // The underline is as long as the title: six letters, six signs.
    expect(text?.split('\n').slice(0, 2)).toEqual(['Weekly', '======']);
    expect(text).toContain('· Launch on the fifteenth\n');
    expect(text).toContain('· Is the budget approved? — ?\n');
  });

  // The names keep their order and only the separator changes: a Latin comma in English, the
  // Arabic comma in Persian.
  it.each([
    ['en', ', '],
    ['fa', '، '],
  ])('copies the people present joined in the %s way', async (language, separator) => {
    const l = lookupAppLocalizations(language);
    const { clipboard } = await written({ language });
    fireEvent.click(screen.getByRole('button', { name: l.commonCopy }));
    expect(await screen.findByText(l.commonCopied)).toBeTruthy();
    expect(clipboard.written[0]).toContain(
      `\n${l.minutesPresent}: ${['رضا کریمی', 'Ava Lind'].join(separator)}\n`,
    );
  });

  // The colon becomes a blank next to the one already there, hence two blanks after "Q3"; the
  // slash becomes one, and the question mark at the end leaves nothing before ".pdf". An empty
  // title falls back to "minutes".
  it.each([
    ['Q3: plan/review?', 'Q3  plan review.pdf'],
    ['', 'minutes.pdf'],
  ])('keeps the minutes of %j as a PDF named %j', async (title, fileName) => {
    const { platform } = await written({ title });
    // The heading keeps the title as stored; the replaced characters concern the file name alone.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    fireEvent.click(screen.getByRole('button', { name: 'PDF' }));
    // The longer timeout leaves room for building the PDF, which comes before the sheet opens.
    const sheet = await screen.findByRole('dialog', {}, { timeout: 15_000 });
    // The sheet has read where it could send the file: the groups, then the contacts.
    await kit.answered((request) => request.path === '/v1/contacts');
    await within(sheet).findByText(/^(People|No groups or contacts yet)$/);
    fireEvent.click(within(sheet).getByText('Keep it on this device'));
    expect(await screen.findByText('Saved as a PDF')).toBeTruthy();
    // A stat that is not null shows that the file was really stored under the expected name,
    // beyond the message on screen.
    expect(await platform.appFiles.stat('documents', `Tovrune/${fileName}`)).not.toBeNull();
  });
});
