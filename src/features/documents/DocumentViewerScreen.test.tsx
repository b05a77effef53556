/*
 * Runs the document viewer as a page of the test kit and follows the two ways a file is shown:
 * HTML through a render ticket, anything else by downloading and storing its bytes. A test that
 * opens the screen first puts its props into the shared `opened` variable and only then shows
 * "/doc", since the page reads them as it renders. Many checks compare the requests sent, which
 * tells a stored copy from a fresh download and a single try from a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthSession } from '../../core/models/account/authSession';
import { Attachment } from '../../core/models/attachment/attachment';
import { writeStoredAttachment } from '../../data/files/attachmentStore';
import { savedFilesFolder } from '../../data/files/savedFiles';
import { accountScreensKit, demoPassword } from '../auth/testing/accountScreensKit';
import { DocumentViewerScreen, type DocumentViewerScreenProps } from './DocumentViewerScreen';

/** What the next opening of "/doc" shows. */
let opened: DocumentViewerScreenProps = { groupId: '' };
/**
 * Gains an address at each build of the view, across all tests together, so a test that counts
 * must empty it first.
 */
const htmlViews: string[] = [];
const fakeHtmlView = (address: string, onBlocked: () => void) => {
  htmlViews.push(address);
  return (
    <button data-testid="html-view" data-address={address} onClick={onBlocked}>
      html
    </button>
  );
};
function Opened() {
  return <DocumentViewerScreen {...opened} buildHtmlView={fakeHtmlView} />;
}
const kit = accountScreensKit({ '/doc': <Opened /> });

async function signedInAsAva() {
  const session = AuthSession.fromJson(
    await kit.call('POST', '/v1/auth/login', { body: { username: 'ava', password: demoPassword } }),
  );
  const { groups } = (await kit.call('GET', '/v1/groups', { token: session.token })) as {
    groups: Array<{ id: string; name: string }>;
  };
  const team = groups.find((group) => group.name === 'Team')!.id;
  const page = await kit.call('GET', `/v1/groups/${team}/messages`, { token: session.token });
  const files = (page.messages as Array<{ attachment?: Record<string, unknown> }>)
    .filter((message) => message.attachment)
    .map((message) => Attachment.fromJson(message.attachment as never));
  const file = (name: string) => files.find((candidate) => candidate.fileName === name)!;
  return { session, team, file };
}

const requests = () => kit.sentTo('/v1/').map((r) => `${r.method} ${r.path}`);
const failureText = "Couldn't open this document.";

describe('an HTML document', () => {
  it.each([
    [
      'by an upper-case .HTM name with a binary type',
      { fileName: 'REPORT.HTM', contentType: 'application/octet-stream' },
    ],
    ['by a type with parameters', { fileName: 'report', contentType: 'text/html; charset=utf-8' }],
  ])('is recognised %s', (_case, fields) => {
    // The first row can pass only by its name, whatever the case of the extension, and the second
    // only by its type, with the part after the semicolon ignored.
    expect(
      DocumentViewerScreen.isHtml({ ...fields, id: 'a', sizeBytes: 0, durationMs: 0, available: true }),
    ).toBe(true);
  });

  it('opens through a render ticket even when its bytes are stored', async () => {
    const { session, team, file } = await signedInAsAva();
    // Keeps the id of the real file, so the server can still issue a ticket for it, while only the
    // name says that it is HTML.
    const report = {
      ...file('report.html'),
      fileName: 'REPORT.HTM',
      contentType: 'application/octet-stream',
    };
    opened = { attachment: report, groupId: team };
    const shown = kit.show('/doc', { session });
    // Puts bytes where a stored document would be found; the ticket request below must be made all
    // the same.
    await writeStoredAttachment(shown.platform.appFiles, report.id, new TextEncoder().encode('<p>local</p>'));
    const view = await screen.findByTestId('html-view');
    expect(view.getAttribute('data-address')).toContain('/v1/render/');
    expect(requests()).toEqual([`POST /v1/groups/${team}/attachments/${report.id}/render-ticket`]);
    expect(screen.queryByRole('button', { name: 'Save to Downloads' })).toBeNull();
    fireEvent.click(view);
    expect(await screen.findByText('Blocked a link')).toBeTruthy();
  });

  it('renews an expired ticket once, then shows the new one even when it is expired too', async () => {
    const { session, team, file } = await signedInAsAva();
    // Tickets now expire a minute before they are issued, so the renewed one is expired as well.
    kit.state().areas.set('renderTicketLifetimeMs', -60_000);
    opened = { attachment: file('report.html'), groupId: team };
    htmlViews.length = 0;
    const { clock } = kit.show('/doc', { session });
    // The stand-in dates tickets by the real time.
    clock.setTime(Date.now());
    await screen.findByTestId('html-view');
    // Taken out before the counts are checked, so a failing one cannot leave it set.
    kit.state().areas.delete('renderTicketLifetimeMs');
    // One ticket from the first load and one from the renewal; the view is built once because the
    // body stays empty until the renewal is done.
    expect(requests().filter((r) => r.endsWith('/render-ticket'))).toHaveLength(2);
    expect(htmlViews).toHaveLength(1);
  });
});

describe('any other document', () => {
  it('downloads and stores the bytes once; a second opening reads the store with no request', async () => {
    const { session, team, file } = await signedInAsAva();
    opened = { attachment: file('notes.md'), groupId: team };
    const shown = kit.show('/doc', { session });
    expect(await screen.findByRole('heading', { name: 'Meeting notes' })).toBeTruthy();
    expect(requests()).toEqual([`GET /v1/groups/${team}/attachments/${file('notes.md').id}`]);
    await shown.leave();
    kit.sent.length = 0;
    // Goes back within the same app, whose file store still holds the bytes; the request log was
    // emptied, so it shows this opening alone.
    await act(() => shown.router.navigate('/doc'));
    expect(await screen.findByRole('heading', { name: 'Meeting notes' })).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  it('ignores a failed store write, so the next opening downloads again', async () => {
    const { session, team, file } = await signedInAsAva();
    opened = { attachment: file('notes.md'), groupId: team };
    const shown = kit.show('/doc', { session });
    // A failed write is played as an answer of false, not as a rejection. The spy can only be set
    // now, as the files belong to the platform that `show` returns.
    vi.spyOn(shown.platform.appFiles, 'write').mockResolvedValue(false);
    await screen.findByRole('heading', { name: 'Meeting notes' });
    await shown.leave();
    kit.sent.length = 0;
    await act(() => shown.router.navigate('/doc'));
    await screen.findByRole('heading', { name: 'Meeting notes' });
    expect(requests()).toHaveLength(1);
  });

  it('offers Download and Share once loaded: a saved copy not opened, a browser download, one shared file', async () => {
    const { session, team, file } = await signedInAsAva();
    const notes = file('notes.md');
    opened = { attachment: notes, groupId: team };
    const shown = kit.show('/doc', { session });
    shown.fileShareSheet.readsFilesBeforeAnswer = false;
    const open = vi.spyOn(shown.platform.fileViewer, 'open');
    fireEvent.click(await screen.findByRole('button', { name: 'Save to Downloads' }));
    // The click does not wait for the save, so the file is polled for until it is there.
    await waitFor(async () =>
      expect(
        await shown.platform.appFiles.readBytes('documents', `${savedFilesFolder}/notes.md`),
      ).not.toBeNull(),
    );
    expect(open).not.toHaveBeenCalled();
    expect(shown.browserDownloads.downloaded.map((file) => file.fileName)).toEqual(['notes.md']);
    expect(new TextDecoder().decode(shown.browserDownloads.downloaded[0]!.bytes)).toContain(
      '# Meeting notes',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Share file' }));
    await waitFor(() => expect(shown.fileShareSheet.shares).toHaveLength(1));
    const [shared] = shown.fileShareSheet.shares[0]!.files;
    expect(shared!.mimeType).toBe(notes.contentType);
    expect(shared!.path).toMatch(/notes\.md$/);
    // The shared path points into the temporary files, so the bytes are read back from there.
    const bytes = await shown.platform.appFiles.readBytes('temporary', shared!.path);
    expect(new TextDecoder().decode(bytes!)).toContain('# Meeting notes');
  });
});

describe('failures and inline texts', () => {
  // Each row gives the way to sign in, the file, the group and the status the server is made to
  // answer with; undefined stands for the team's own group and false for no fault.
  it.each([
    [
      'signed out',
      async () => ({ ...(await signedInAsAva()), session: undefined }),
      'notes.md',
      undefined,
      false,
    ],
    ['without a download address', signedInAsAva, 'notes.md', '', false],
    ['with a refused ticket', signedInAsAva, 'report.html', undefined, 503],
    ['with a missing download', signedInAsAva, 'notes.md', undefined, 404],
  ] as const)('%s shows the failure and retries nothing', async (_case, sign, name, group, status) => {
    // The signed-out row signs in as well, to learn the ids, and only then drops the session.
    const { session, team, file } = await sign();
    const attachment = group === '' ? { ...file(name), url: undefined } : file(name);
    if (status)
      kit.fault({ path: `/v1/groups/${team}/attachments/${attachment.id}`, status, body: { error: 'x' } });
    opened = { attachment, groupId: group ?? team };
    kit.show('/doc', { session });
    expect((await screen.findByRole('alert')).textContent).toBe(failureText);
    expect(requests().length).toBeLessThanOrEqual(1);
  });

  // Nothing is awaited here, because an inline text is ready in the first render. There is no
  // attachment, so the title falls back to the general one and, without bytes, the buttons stay
  // away.
  it('shows an inline text at once, titled as a document, with no buttons and no request', () => {
    opened = { groupId: '', inlineText: '**Long** message' };
    kit.show('/doc');
    expect(screen.getByTestId('document-text').textContent).toBe('Long message');
    expect(screen.getByRole('heading', { name: 'Document' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share file' })).toBeNull();
    expect(kit.sent).toEqual([]);
  });
});
