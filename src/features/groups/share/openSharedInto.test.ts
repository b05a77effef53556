/*
 * Drives the sharing of text and files into group conversations and checks what is sent, in which
 * order, what the user is told and when the held conversations are let go. Most cases pass in a
 * fake hold function, so no chat controller takes part and the test decides how and when a send
 * answers. One case leaves that argument out and spies on the controller class instead, which
 * covers the default hold through the container. Cases that answer by hand start the share without
 * awaiting it, let it run up to its next send, and then answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import { shareSetup } from '../../share/testing/shareSetup';
import { GroupChatController } from '../chat/groupChatController';
import { groupChatControllerProvider } from '../chat/groupChatControllerProvider';
import { groupsControllerProvider } from '../list/groupsControllerProvider';
import { group } from '../list/groupsListFixtures';
import { openSharedInto, type HeldConversation } from './openSharedInto';

// Some spies sit on GroupChatController.prototype, which is shared by every instance, so leaving
// them in place would change later cases.
afterEach(() => vi.restoreAllMocks());

const a = group('g-a');
const b = group('g-b');
const file = (name: string): PickedAttachment => ({
  name,
  size: 3,
  bytes: new Uint8Array([1, 2, 3]),
  durationMs: 0,
});

/** One answer of a fake conversation, given by the test when it chooses. */
interface Pending {
  readonly groupId: string;
  readonly what: string;
  readonly answer: (failure?: Failure) => void;
  readonly fail: (error: Error) => void;
}

/**
 * Fake conversations that record each send and answer it only when the test says so; `auto` answers every
 * send at once with no failure, except the files named in `failing`.
 */
function conversations({ auto = true, failing = [] as readonly string[] } = {}) {
  const pending: Pending[] = [];
  const sent: string[] = [];
  const released: string[] = [];
  // The send is recorded before it is answered, so `sent` shows which sends have started, even
  // those still waiting.
  const answerOf = (groupId: string, what: string) =>
    new Promise<Failure | undefined>((resolve, reject) => {
      sent.push(`${groupId} ${what}`);
      // `failing` is matched against the whole description, such as "file huge.mkv"; with a
      // caption that text would be longer and would no longer match.
      if (auto) resolve(failing.includes(what) ? new Failure('validation') : undefined);
      else pending.push({ groupId, what, answer: resolve, fail: reject });
    });
  const hold = (groupId: string): HeldConversation => ({
    send: (text) => answerOf(groupId, `text ${text}`),
    // The caption is added when there is one, so a bare "file b.jpg" in an expectation proves that
    // no caption was passed.
    sendFile: (picked, caption) => answerOf(groupId, `file ${picked.name}${caption ? `: ${caption}` : ''}`),
    release: () => void released.push(groupId),
  });
  return { hold, pending, sent, released };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the share time to
 * reach its next unanswered send.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openSharedInto', () => {
  it('counts the opened conversation read before it opens, so that it opens where the shared message arrives', async () => {
    const { context, navigate } = shareSetup();
    const list = context.container.read(groupsControllerProvider);
    // The check runs inside the replaced method because order is the point: at the time of this
    // call the navigation must not have happened yet.
    const readBeforeOpening = vi.spyOn(list, 'markedRead').mockImplementation(() => {
      expect(navigate).not.toHaveBeenCalled();
    });
    await openSharedInto(context, [file('report.txt')], [a, b], undefined, conversations().hold);
    // Two conversations are chosen, but the one that opens is the one counted as read.
    expect(readBeforeOpening.mock.calls).toEqual([['g-a']]);
  });

  it('sends one text into one conversation, opens it, and says nothing', async () => {
    const { context, navigate, said } = shareSetup();
    const fakes = conversations();
    await openSharedInto(context, [], [a], '  hello  ', fakes.hold);
    expect(navigate).toHaveBeenCalledWith('/groups/g-a', { extra: a });
    expect(fakes.sent).toEqual(['g-a text hello']);
    expect(said).toEqual([]);
    expect(fakes.released).toEqual(['g-a']);
  });

  it('sends every file into each conversation in turn and tells how many received it', async () => {
    const { context, navigate, said } = shareSetup();
    const fakes = conversations();
    await openSharedInto(context, [file('a.jpg'), file('b.jpg')], [a, b], 'look', fakes.hold);
    // Every chosen conversation receives the files, yet the user is taken to the first one alone.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(fakes.sent).toEqual([
      'g-a file a.jpg: look',
      'g-a file b.jpg',
      'g-b file a.jpg: look',
      'g-b file b.jpg',
    ]);
    expect(said).toEqual(['Sent to 2 conversations']);
  });

  it('reports one failed file once while the other sends go on and the first conversation stays open', async () => {
    const { context, navigate, said } = shareSetup();
    // The file fails in both conversations, so two sends fail out of four; the user still gets one
    // message, and it takes the place of the count.
    const fakes = conversations({ failing: ['file huge.mkv'] });
    await openSharedInto(context, [file('huge.mkv'), file('ok.jpg')], [a, b], undefined, fakes.hold);
    expect(fakes.sent).toEqual([
      'g-a file huge.mkv',
      'g-a file ok.jpg',
      'g-b file huge.mkv',
      'g-b file ok.jpg',
    ]);
    expect(navigate.mock.calls).toEqual([['/groups/g-a', { extra: a }]]);
    expect(said).toEqual(['Could not send that']);
  });

  it('holds every chosen conversation until the last send has answered', async () => {
    const { context } = shareSetup();
    const fakes = conversations({ auto: false });
    // Not awaited here, since the promise cannot settle before the test has answered both sends.
    const sharing = openSharedInto(context, [], [a, b], 'hi', fakes.hold);
    await settle();
    fakes.pending.shift()!.answer();
    await settle();
    expect(fakes.sent).toEqual(['g-a text hi', 'g-b text hi']);
    // The first conversation has had its answer by now, but releases happen together after the
    // last step.
    expect(fakes.released).toEqual([]);
    fakes.pending.shift()!.answer();
    await sharing;
    expect(fakes.released).toEqual(['g-a', 'g-b']);
  });

  it('releases the conversations when a send throws, and lets the error through', async () => {
    const { context } = shareSetup();
    const fakes = conversations({ auto: false });
    const sharing = openSharedInto(context, [], [a, b], 'hi', fakes.hold);
    await settle();
    // A rejection, unlike a returned Failure, leaves the sending loop, so the send into g-b does
    // not start; both conversations were held beforehand and both must be released.
    fakes.pending.shift()!.fail(new Error('boom'));
    await expect(sharing).rejects.toThrow('boom');
    expect(fakes.released).toEqual(['g-a', 'g-b']);
  });

  it('keeps the controller of a conversation that is not on screen alive until its send answers', async () => {
    const { context, container } = shareSetup();
    // Filled in when the mocked send is called, so the test has to let the share run before it may
    // use it.
    let answer!: (failure?: Failure) => void;
    vi.spyOn(GroupChatController.prototype, 'send').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const disposed = vi.spyOn(GroupChatController.prototype, 'dispose');
    // Without a hold argument the share listens to the real provider, and that listener is what
    // keeps the controller alive.
    const sharing = openSharedInto(context, [], [b], 'hi');
    await settle();
    const controller = container.read(groupChatControllerProvider('g-b'));
    expect(disposed).not.toHaveBeenCalled();
    answer();
    await sharing;
    // `contexts` holds the `this` of each call, which ties the disposal to this very controller
    // and not to some other instance.
    expect(disposed.mock.contexts).toContain(controller);
  });

  // The rows cover both halves of the guard: no conversation at all, or no file together with a
  // text that is missing or empty once trimmed.
  it.each([
    ['no conversation', [], [file('a.jpg')], 'hi'],
    ['no file and a blank text', [a], [], '   '],
    ['no file and no text', [a], [], undefined],
  ])('with %s sends nothing, opens nothing and says so', async (_case, groups, files, text) => {
    const { context, navigate, said } = shareSetup();
    const fakes = conversations();
    await openSharedInto(context, files, groups, text, fakes.hold);
    expect(navigate).not.toHaveBeenCalled();
    expect(fakes.sent).toEqual([]);
    expect(said).toEqual(['Nothing here could be sent']);
  });
});
