/*
 * Runs the handling of shared content against a fake platform channel, file system and clock, with
 * the picker and the sender replaced by recording mocks. A test sets what the platform hands over,
 * runs the handler to its end and checks which steps were reached and with what. The cases follow
 * the handler's early exits: no content, no account, no choice, and a shell that has gone.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Group } from '../../core/models/conversation/group';
import { group } from '../groups/list/groupsListFixtures';
import { handleIncomingShare, type ShareSteps } from './handleIncomingShare';
import { shareSetup } from './testing/shareSetup';

const picked = [group('g-1'), group('g-2')];

/** Steps whose picker answers the choice given (two conversations when none is), recording the sends. */
function fakeSteps(...choice: [readonly Group[] | undefined] | []) {
  // The rest parameter tells `fakeSteps()` from `fakeSteps(undefined)`: the first has length 0 and
  // picks two conversations, the second has length 1 and acts as a dismissed picker.
  const send = vi.fn<ShareSteps['send']>(async () => {});
  const pick = vi.fn<ShareSteps['pick']>(async () => (choice.length ? choice[0] : picked));
  return { pick, send };
}

function sharing(content: unknown, { signedIn = true } = {}) {
  const setup = shareSetup({ signedIn });
  setup.meeting.answer('takeSharedContent', content);
  return setup;
}

describe('handleIncomingShare', () => {
  it('hands a shared text alone to the sender, with no attachment, after asking where to', async () => {
    const { context, meeting } = sharing({ text: ' hello ', uris: [] });
    const steps = fakeSteps();
    await handleIncomingShare(context, () => true, steps);
    expect(steps.pick).toHaveBeenCalledWith(context, 'Send to');
    expect(steps.send).toHaveBeenCalledWith(context, [], picked, ' hello ');
    expect(meeting.calls.map((c) => c.method)).toEqual(['takeSharedContent']);
  });

  it('resolves the addresses in order, copies each file into the picked files, and skips what gives nothing', async () => {
    const { context, meeting, fs, appFiles, clock } = sharing({
      uris: ['content://a', 'content://gone', 'content://unreadable', 'file:///sdcard/c.txt'],
    });
    meeting.answer('resolveSharedUri', ({ uri }: { uri: string }) =>
      uri === 'content://gone' ? null : { path: `/cache/${uri.slice(10)}.jpg`, size: 3, name: 'a.jpg' },
    );
    fs.files.set('/cache/a.jpg', new Uint8Array([1, 2, 3]));
    fs.files.set('/sdcard/c.txt', new Uint8Array([4, 5]));
    const steps = fakeSteps();
    await handleIncomingShare(context, () => true, steps);
    const [, files] = steps.send.mock.calls[0]!;
    // The time is read after the run, so the expected paths hold only if the fake clock has not
    // moved meanwhile.
    const at = clock.now();
    // The number after the time counts the files kept so far, not the addresses: `c.txt` is the
    // fourth address but gets 1, as two before it gave nothing.
    expect(files).toEqual([
      { name: 'a.jpg', size: 3, path: `shared/${at}-0/a.jpg`, durationMs: 0 },
      { name: 'c.txt', size: 2, path: `shared/${at}-1/c.txt`, durationMs: 0 },
    ]);
    expect([...(await appFiles.readBytes('temporary', files[1]!.path!))!]).toEqual([4, 5]);
  });

  it.each([
    ['a dismissed picker', undefined],
    ['no conversation chosen', []],
  ])('with %s sends nothing and says nothing', async (_case, choice) => {
    // The address has no answer set up for it; the handler leaves before resolving any address
    // when no conversation is chosen.
    const { context, said } = sharing({ text: 'hi', uris: ['content://a'] });
    const steps = fakeSteps(choice);
    await handleIncomingShare(context, () => true, steps);
    expect(steps.send).not.toHaveBeenCalled();
    expect(said).toEqual([]);
  });

  it('without a token takes the content and uses none of it', async () => {
    const { context, meeting } = sharing({ text: 'hi', uris: [] }, { signedIn: false });
    const steps = fakeSteps();
    await handleIncomingShare(context, () => true, steps);
    // The take comes before the token check, so the content is fetched from the platform even when
    // nobody is signed in.
    expect(meeting.calls.map((c) => c.method)).toEqual(['takeSharedContent']);
    expect(steps.pick).not.toHaveBeenCalled();
  });

  // The handler itself tests only for undefined, so both cases rely on the meeting service
  // reporting them that way.
  it.each([
    ['nothing shared', null],
    ['a blank text only', { text: '  ', uris: [] }],
  ])('with %s ends before the picker', async (_case, content) => {
    const { context } = sharing(content);
    const steps = fakeSteps();
    await handleIncomingShare(context, () => true, steps);
    expect(steps.pick).not.toHaveBeenCalled();
  });

  it('stops when the shell is gone before the picker answers', async () => {
    const { context } = sharing({ text: 'hi', uris: [] });
    let mounted = true;
    const steps = fakeSteps();
    steps.pick.mockImplementation(async () => {
      // The shell goes while the picker is open, so the check before it has passed and only the
      // one after it can stop the sending.
      mounted = false;
      return picked;
    });
    await handleIncomingShare(context, () => mounted, steps);
    expect(steps.send).not.toHaveBeenCalled();
  });

  it('lets two overlapping runs each handle their own take', async () => {
    const { context, meeting } = sharing(null);
    const takes = [
      { text: 'first', uris: [] },
      { text: 'second', uris: [] },
    ];
    meeting.answer('takeSharedContent', () => takes.shift() ?? null);
    const steps = fakeSteps();
    let answerFirst!: (groups: readonly Group[]) => void;
    // Holds only the first run's picker open; the second run falls back to the picker that answers
    // at once.
    steps.pick.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const first = handleIncomingShare(context, () => true, steps);
    // Makes sure the first run has taken its text and used up the held picker before the second
    // starts.
    await vi.waitFor(() => expect(steps.pick).toHaveBeenCalledTimes(1));
    await handleIncomingShare(context, () => true, steps);
    answerFirst(picked);
    await first;
    // The second run finishes while the first still waits, hence the reversed order; each text
    // stays with the run that took it.
    expect(steps.send.mock.calls.map(([, , , text]) => text)).toEqual(['second', 'first']);
  });
});
