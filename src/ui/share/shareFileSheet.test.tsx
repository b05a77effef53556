import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeFileViewer } from '../../platform/fake/fakeFileViewer';
import type { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import type { AppContainer } from '../../providers/appContainer';
import { meetingServiceProvider } from '../../providers/coreProviders';
import { openSheet } from '../testing/openSheet';
import { signedInStandIn } from '../testing/signedInStandIn';
import { showShareFileSheet } from './shareFileSheet';
import { holdSends, tokenOf, twoGroups } from './testing/checklistFixtures';

const standIn = signedInStandIn();
afterEach(cleanup);

/**
 * The uploads are checked against the length of these 16 bytes.
 */
const pdf = new TextEncoder().encode('%PDF-1.7 minutes');
/**
 * Serves both as the dialog's accessible name, by which the helpers find it, and as the caption
 * expected with each upload.
 */
const caption = 'Weekly sync';
const fileName = 'Weekly sync.pdf';

const sheet = () => within(screen.getByRole('dialog', { name: caption }));
/**
 * A pattern rather than an exact string, so the accessible name may hold more than the
 * conversation's name.
 */
const box = (name: string) => sheet().getByRole('checkbox', { name: new RegExp(name) });
/**
 * Anchored only at the start, so it finds the button both as "Send" and, once something is ticked,
 * as "Send to 1".
 */
const sendButton = () => sheet().getByRole('button', { name: /^Send/ });
const row = (name: string) => sheet().getByRole('button', { name: new RegExp(name) });

/**
 * Returns once the dialog is there, which can be before the lists have loaded; tests that tick
 * boxes must wait for one first.
 */
async function open(container: AppContainer) {
  openSheet((context) => showShareFileSheet(context, pdf, caption, fileName), { container });
  await screen.findByRole('dialog', { name: caption });
}

describe('sending into conversations', () => {
  it('sends to the ticked groups in ticking order, then to each contact through the direct chat, one at a time', async () => {
    const me = await standIn.signedIn(['lena']);
    const { alpha, beta } = await twoGroups(me);
    const held = holdSends(me.container, 'sendFile');
    // Released before anything is sent: this test needs the record of calls and of overlapping
    // sends, not a pause.
    held.release();
    await open(me.container);
    // Groups and contacts enter the state together, so once this contact shows, the groups' boxes
    // can be clicked too.
    await waitFor(() => box('Lena Weber'));

    // Beta is ticked before Alpha so that ticking order differs from alphabetical order, and the
    // paths below can tell the two apart.
    fireEvent.click(box('Beta'));
    fireEvent.click(box('Alpha'));
    fireEvent.click(box('Lena Weber'));
    fireEvent.click(sendButton());

    expect(await screen.findByText('File sent to 3 conversations')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A peak of one shows that each upload finished before the next began.
    expect(held.mostAtOnce()).toBe(1);
    const sent = (await standIn.requestsOf(tokenOf(me.container))).filter(
      (request) => request.path.endsWith('/attachments') || request.path === '/v1/chats/direct',
    );
    const direct = sent.find((request) => request.path === '/v1/chats/direct')!;
    // The last request is the upload into the direct chat. Splitting "/v1/groups/ID/attachments"
    // at the slashes puts an empty string first, so the id is at index 3.
    const directId = sent.at(-1)!.path.split('/')[3];
    expect(sent.map((request) => request.path)).toEqual([
      `/v1/groups/${beta.id}/attachments`,
      `/v1/groups/${alpha.id}/attachments`,
      '/v1/chats/direct',
      `/v1/groups/${directId}/attachments`,
    ]);
    expect(direct.body).toMatchObject({ user_id: 'u-lena' });
    // The test DOM's forms drop a file's name, so the name is read from the calls.
    for (const upload of sent.filter((request) => request.path.endsWith('/attachments'))) {
      expect(upload.form).toMatchObject({
        caption,
        file: { contentType: 'application/pdf', size: pdf.length },
      });
    }
    for (const [, , name, type, , options] of held.spy.mock.calls) {
      expect([name, type, options]).toEqual([fileName, 'application/pdf', { caption }]);
    }
  });

  // Three conversations are ticked in both cases. In the first, the two groups succeed and the
  // contact counts as failed, giving 2 and 1. In the second, the direct chat's upload goes to a
  // path under "/v1/groups/" as well, so none arrives.
  it.each([
    [
      'a contact whose direct chat cannot be opened is skipped and counted as unreached',
      { method: 'POST', path: '/v1/chats/direct', status: 404 },
      'File sent to 2. 1 could not be reached.',
    ],
    [
      'no send succeeding, each refused after its repeats, is reported as a failure',
      { method: 'POST', path: '/v1/groups/', status: 403 },
      'Could not send that',
    ],
  ])('%s', async (_case, fault, message) => {
    const me = await standIn.signedIn(['lena']);
    await twoGroups(me);
    await open(me.container);
    await waitFor(() => box('Lena Weber'));
    standIn.fault(fault);
    for (const name of ['Alpha', 'Beta', 'Lena Weber']) fireEvent.click(box(name));
    fireEvent.click(sendButton());
    // A refused send is tried again after waits on the clock.
    await waitFor(
      () => {
        // The clock moves on with every retry of this callback, so the test does not depend on how
        // many waits the repeats take.
        me.clock.advance(4_000);
        expect(screen.getByText(message)).toBeTruthy();
      },
      { timeout: 5_000 },
    );
  });

  // Holds the first upload open so that the sheet can be examined, and then closed, in the middle
  // of sending.
  it('disables the rows, the boxes and the button while sending, and closing by hand lets the sends finish quietly', async () => {
    const me = await standIn.signedIn(['lena']);
    await twoGroups(me);
    const held = holdSends(me.container, 'sendFile');
    await open(me.container);
    await waitFor(() => box('Lena Weber'));
    expect(sendButton().textContent).toBe('Send');
    expect(sendButton()).toHaveProperty('disabled', true);
    fireEvent.click(box('Alpha'));
    expect(sendButton().textContent).toBe('Send to 1');
    fireEvent.click(box('Lena Weber'));
    fireEvent.click(sendButton());

    // One call means the group's upload has started and is held; the contact's cannot begin until
    // it settles.
    await waitFor(() => expect(held.spy).toHaveBeenCalledTimes(1));
    expect(sendButton()).toHaveProperty('disabled', true);
    expect(row('Keep it on this device').getAttribute('aria-disabled')).toBe('true');
    expect(row('Share with other apps').getAttribute('aria-disabled')).toBe('true');
    expect(box('Beta').getAttribute('aria-disabled')).toBe('true');
    // The event is dispatched even though the box is marked disabled, so the tick must be ignored
    // by the code behind it.
    fireEvent.click(box('Beta'));
    expect(box('Beta').getAttribute('aria-checked')).toBe('false');

    // Closed while the first upload is still held, so the second call awaited below can only come
    // from a loop that outlives the sheet.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    held.release();
    await waitFor(() => expect(held.spy).toHaveBeenCalledTimes(2));
    await act(() => held.done());
    const uploads = (await standIn.requestsOf(tokenOf(me.container))).filter((request) =>
      request.path.endsWith('/attachments'),
    );
    expect(uploads).toHaveLength(2);
    // Both uploads went through, yet no message appears, because the sheet was closed by hand.
    expect(screen.queryByText(/File sent/)).toBeNull();
  });

  // Signed in with no contacts and no groups, so the lists load but are empty, unlike the
  // signed-out case, where this text must not appear.
  it('says there is nobody once both lists have come back empty', async () => {
    const me = await standIn.signedIn();
    await open(me.container);
    expect(await sheet().findByText('No groups or contacts yet')).toBeTruthy();
  });
});

describe('keeping and handing on', () => {
  const fakesOf = (container: AppContainer) => ({
    files: container.platform.appFiles as MemoryAppFiles,
    viewer: container.platform.fileViewer as FakeFileViewer,
  });

  it('lists nothing without a token; the kept PDF lands in the saved-files folder, opens and downloads', async () => {
    const { container, browserDownloads } = standIn.signedOut();
    await open(container);
    // Lets pending promises settle, so the absences checked next are not merely a load that has
    // yet to finish.
    await act(async () => {});
    expect(sheet().queryAllByRole('checkbox')).toEqual([]);
    expect(sheet().queryByText('No groups or contacts yet')).toBeNull();
    expect(sendButton()).toHaveProperty('disabled', true);
    fireEvent.click(row('Keep it on this device'));
    expect(await screen.findByText('Saved as a PDF')).toBeTruthy();
    const { files, viewer } = fakesOf(container);
    expect(await files.readBytes('documents', 'Tovrune/Weekly sync.pdf')).toEqual(pdf);
    expect(viewer.opened).toEqual([
      { dir: 'documents', path: 'Tovrune/Weekly sync.pdf', mimeType: 'application/pdf' },
    ]);
    // Keeping the file does three things with the same bytes: it saves them, opens the saved copy
    // and offers a browser download under the plain file name, without the folder.
    expect(browserDownloads.downloaded).toEqual([{ bytes: pdf, fileName: 'Weekly sync.pdf' }]);
  });

  it('says so when the PDF cannot be saved, and downloads nothing', async () => {
    const { container, browserDownloads } = standIn.signedOut();
    // Makes the fake file store refuse the save, the step on which opening and downloading depend.
    fakesOf(container).files.failing = true;
    await open(container);
    fireEvent.click(row('Keep it on this device'));
    expect(await screen.findByText('Could not make the PDF')).toBeTruthy();
    expect(browserDownloads.downloaded).toEqual([]);
  });

  it('hands the saved PDF to other apps without opening it, and closes whatever they answer', async () => {
    const { container } = standIn.signedOut();
    const shareFile = vi.spyOn(container.read(meetingServiceProvider), 'shareFile');
    await open(container);
    fireEvent.click(row('Share with other apps'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Other apps get the path of the saved copy, so the save has to come before the hand-over.
    expect(shareFile).toHaveBeenCalledWith('Tovrune/Weekly sync.pdf', 'application/pdf', fileName);
    expect(fakesOf(container).viewer.opened).toEqual([]);
  });

  it('stays open and shares nothing when the PDF cannot be saved for other apps', async () => {
    const { container } = standIn.signedOut();
    const shareFile = vi.spyOn(container.read(meetingServiceProvider), 'shareFile');
    fakesOf(container).files.failing = true;
    await open(container);
    fireEvent.click(row('Share with other apps'));
    // Gives the failed save time to run its course; without it the checks below could pass before
    // anything had happened.
    await act(async () => {});
    expect(screen.getByRole('dialog', { name: caption })).toBeTruthy();
    expect(shareFile).not.toHaveBeenCalled();
  });
});
