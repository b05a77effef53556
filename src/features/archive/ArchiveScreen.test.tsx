/*
 * Drives the list of past meetings through a rendered screen and checks both what it shows and
 * which requests the kit recorded. Most tests start from show, which opens the screen with a new
 * account and waits for the Board row, so they begin with a loaded list and nothing selected. The
 * heading text tells whether rows are selected, and the request log tells whether something was
 * sent. Faults are set before the action whose request should fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { accountScreensKit } from '../auth/testing/accountScreensKit';
import { ArchiveScreen } from './ArchiveScreen';

// The PDF fonts come from the installed packages.
vi.mock('../../data/pdf/webPdfFontFiles', () => import('../../data/pdf/testing/packagedPdfFonts'));

const kit = accountScreensKit({ '/archive': <ArchiveScreen /> });

/**
 * Waiting for the Board row matters: the screen puts off its first load to an animation frame, so
 * right after rendering there is no row to act on.
 */
async function show() {
  const session = await kit.newAccount('archive');
  const shown = kit.show('/archive', { session });
  await screen.findByRole('button', { name: /Board/ });
  return shown;
}

const board = () => screen.getByRole('button', { name: /Board/ });
/**
 * Two meetings match this name, which is why it returns a list where board returns one row.
 */
const weekly = () => screen.getAllByRole('button', { name: /Weekly/ });
const action = (name: string) => screen.getByRole('button', { name });
/** The chats tab's gesture: a touch drag of 64 px at the top of the list. */
function pull() {
  const list = screen.getByTestId('archive-list');
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 164 }] });
  fireEvent.touchEnd(list, { touches: [] });
}
const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * The kit's lookup also returns longer paths such as /v1/archive/r-board, so the exact path and
 * the method are checked again to count list loads alone.
 */
const listReads = () =>
  kit.sentTo('/v1/archive').filter((r) => r.method === 'GET' && r.path === '/v1/archive');

describe('selecting past meetings', () => {
  it.each([
    [
      'a 500 ms press',
      (advance: (ms: number) => void) => {
        fireEvent.pointerDown(board(), { isPrimary: true, button: 0, clientX: 10, clientY: 10 });
        // The fake clock moves while the pointer is still down, so the long press fires before the
        // release.
        advance(500);
        fireEvent.pointerUp(board());
        // The click that ends the press belongs to it, not to the row.
        fireEvent.click(board(), { detail: 1 });
      },
    ],
    ['the context menu', () => fireEvent.contextMenu(board())],
  ])('selects with %s; a tap on the only selected row ends selecting', async (_case, press) => {
    // The clock is advanced inside act, so the state change made by the press timer is rendered
    // before the next event is sent.
    const { clock } = await show();
    press((ms) => act(() => clock.advance(ms)));
    await waitFor(() => expect(heading()).toBe('1 selected'));
    expect(board().getAttribute('aria-selected')).toBe('true');
    fireEvent.click(board(), { detail: 1 });
    await waitFor(() => expect(heading()).toBe('Past meetings'));
    // Outside selecting the attribute is absent rather than "false", hence the check for null.
    expect(board().getAttribute('aria-selected')).toBeNull();
  });

  it('keeps the selection through a pull to refresh', async () => {
    await show();
    fireEvent.contextMenu(board());
    await waitFor(() => expect(heading()).toBe('1 selected'));
    // Counted just before the pull, so the test asks for exactly one more load, however many came
    // earlier.
    const reads = listReads().length;
    pull();
    await waitFor(() => expect(listReads().length).toBe(reads + 1));
    await waitFor(() => expect(board().getAttribute('aria-selected')).toBe('true'));
    expect(heading()).toBe('1 selected');
  });
});

describe('keeping transcripts as PDF', () => {
  it('fetches the selected meetings one after another, saves those with lines under free names', async () => {
    const { browserDownloads } = await show();
    // The three rows are looked up before the first event; each context menu then toggles one more
    // row into the selection, in this order.
    [...weekly(), board()].forEach((row) => fireEvent.contextMenu(row));
    await waitFor(() => expect(heading()).toBe('3 selected'));
    fireEvent.click(action('Keep it on this device'));
    expect(await screen.findByText('Saved as a PDF', {}, { timeout: 15_000 })).toBeTruthy();
    const reads = kit.sentTo('/v1/archive/').map((request) => request.path);
    // The order equals the order of selection. Board is fetched too, since its lack of lines shows
    // only in the answer.
    expect(reads).toEqual(['/v1/archive/r-weekly-fa', '/v1/archive/r-weekly-en', '/v1/archive/r-board']);
    // Three meetings give two files: Board has no lines and is left out, and the second Weekly
    // gets " (1)" because the first already took the plain name.
    expect(browserDownloads.downloaded.map((file) => file.fileName)).toEqual([
      'Weekly.pdf',
      'Weekly (1).pdf',
    ]);
    expect(heading()).toBe('Past meetings');
  });

  it('says the PDF could not be made when no selected meeting has a line', async () => {
    const { browserDownloads } = await show();
    fireEvent.contextMenu(board());
    fireEvent.click(await screen.findByRole('button', { name: 'Keep it on this device' }));
    expect(await screen.findByText('Could not make the PDF')).toBeTruthy();
    expect(browserDownloads.downloaded).toEqual([]);
  });
});

describe('removing past meetings', () => {
  const hides = () => kit.sentTo('/v1/archive/hidden');
  // Selects Board, presses the bar's action and resolves to the open dialog. The dialog's confirm
  // button has the same name as the bar's action, so callers search within the returned dialog.
  const remove = async () => {
    fireEvent.contextMenu(board());
    fireEvent.click(await screen.findByRole('button', { name: 'Clear' }));
    return screen.findByRole('dialog', { name: 'Clear this meeting from your list?' });
  };

  it('sends nothing when kept', async () => {
    await show();
    fireEvent.click(within(await remove()).getByRole('button', { name: 'Keep it' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(hides()).toEqual([]);
    // Declining leaves the row selected, so the user can still choose another action for it.
    expect(heading()).toBe('1 selected');
  });

  it('removes the selected ids and loads the list again', async () => {
    await show();
    const reads = listReads().length;
    fireEvent.click(within(await remove()).getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(listReads()).toHaveLength(reads + 1));
    await waitFor(() => expect(screen.queryByText('Board')).toBeNull());
    // One request carries the ids as a list, and its success both empties the selection and
    // triggers the reload counted above.
    expect(hides().map((request) => request.body)).toEqual([{ room_ids: ['r-board'] }]);
    expect(heading()).toBe('Past meetings');
  });

  it('keeps the selection when the server fails', async () => {
    await show();
    kit.fault({ method: 'POST', path: '/v1/archive/hidden', status: 503, body: { error: 'busy' } });
    fireEvent.click(within(await remove()).getByRole('button', { name: 'Clear' }));
    expect(await screen.findByText('Could not clear these')).toBeTruthy();
    expect(heading()).toBe('1 selected');
  });
});

describe('the retention sheet', () => {
  const retention = () => kit.sentTo('/v1/me/archive-retention');
  const open = async () => {
    fireEvent.click(action('Keep past meetings for'));
    return (await screen.findByRole('textbox', { name: 'Hours' })) as HTMLInputElement;
  };
  // Replaces the whole value in one change event, as a paste would, so the filter sees the full
  // text at once.
  const type = (field: HTMLInputElement, text: string) =>
    fireEvent.change(field, { target: { value: text } });

  it('starts at 168 and drops what is not a digit', async () => {
    await show();
    const field = await open();
    expect(field.value).toBe('168');
    // The letter, the blank and the "h" go, and the digits 1 and 2 close up to "12".
    type(field, '1a2 h');
    expect(field.value).toBe('12');
  });

  // 0 and 169 lie one step outside the range of 1 to 168, and the empty text covers a field with
  // no number at all.
  it.each(['0', '169', ''])('refuses %j with the range and sends nothing', async (text) => {
    await show();
    const field = await open();
    type(field, text);
    fireEvent.click(action('Save'));
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('Between 1 and 168 hours')).toBeTruthy();
    expect(retention()).toEqual([]);
  });

  // 1 and 168 are the ends of the range and must both pass. The 503 row shows that the sheet
  // closes on failure too, leaving the message to tell the outcome.
  it.each([
    ['1', 'the button', 200, 'Saved'],
    ['168', 'the keyboard', 200, 'Saved'],
    ['24', 'the button', 503, 'Could not save this'],
  ])('sends %s hours from %s and closes, telling the outcome', async (text, how, status, told) => {
    await show();
    if (status !== 200) kit.fault({ method: 'PUT', path: '/v1/me/archive-retention', status, body: {} });
    const field = await open();
    type(field, text);
    // Submitting the form stands for the Enter key, which takes a path that does not click the
    // button.
    if (how === 'the keyboard') fireEvent.submit(field.closest('form')!);
    else fireEvent.click(action('Save'));
    expect(await screen.findByText(told)).toBeTruthy();
    // The hours travel as a number, so the text "24" is sent as 24.
    expect(retention().map((request) => request.body)).toEqual([{ hours: Number(text) }]);
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Hours' })).toBeNull());
  });
});

describe('a list that fails to load', () => {
  it('keeps the rows shown when a pull fails, and tells why', async () => {
    await show();
    // Set after show, so the first load succeeds and the pull meets the single failure with rows
    // already on screen.
    kit.fault({ method: 'GET', path: '/v1/archive', status: 503, body: { error: 'busy' }, times: 1 });
    pull();
    expect(await screen.findByText('The server had a problem. Please try again later.')).toBeTruthy();
    expect(board()).toBeTruthy();
  });

  it('shows why a first load failed with a retry that loads the list', async () => {
    const session = await kit.newAccount('archive');
    // Set before the screen is shown, so the first load uses up the single failure and the retry
    // gets through. show cannot be used here, since it waits for a row.
    kit.fault({ method: 'GET', path: '/v1/archive', status: 503, body: { error: 'busy' }, times: 1 });
    kit.show('/archive', { session });
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: /Board/ })).toBeTruthy();
  });
});
