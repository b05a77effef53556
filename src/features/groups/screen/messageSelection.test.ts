/*
 * Checks what the selection mode does with the messages picked in it: toggling, replying,
 * deleting, forwarding, copying and sharing. `selecting` builds a fake world around a list of
 * messages, toggles some of them and hands back both, so a test can change the world before it
 * runs an action. Most tests then look at three things: the calls that went out, what the user was
 * told, and whether the selection ended. The pattern they hold to is that a finished action ends
 * the mode, while one that was dismissed, refused or cancelled keeps it.
 */
import { describe, expect, it } from 'vitest';
import { Success } from '../../../core/error/result';
import { writeStoredAttachment } from '../../../data/files/attachmentStore';
import {
  actionWorld,
  answerInOrder,
  chatGroup,
  chatMessage,
  failed,
  l10n,
  settle,
} from './conversationActionsTestKit';
import { MessageSelection } from './messageSelection';

/**
 * The empty body makes this a file without a caption, which leaves nothing to copy.
 */
const file = (id: string, extra = {}) => ({
  attachment: { id: `a-${id}`, file_name: `${id}.pdf`, content_type: 'application/pdf', size_bytes: 3 },
  body: '',
  ...extra,
});

/**
 * The ids are toggled in the order given, which often differs from the list order on purpose, and
 * each must belong to one of `messages`. Tests set the group or the chat state on the returned
 * `world` after this, so the actions have to read them when they run.
 */
function selecting(messages: ReturnType<typeof chatMessage>[], ...ids: string[]) {
  const world = actionWorld(messages);
  const selection = new MessageSelection(world.deps);
  for (const id of ids) selection._toggleSelected(messages.find((m) => m.id === id)!);
  return { ...world, selection };
}

describe('toggling', () => {
  it('adds a second message, removes it again, and the last one off ends the mode', () => {
    const messages = [chatMessage('m1'), chatMessage('m2')];
    const { selection } = selecting(messages, 'm1');
    selection._toggleSelected(messages[1]!);
    expect([...selection.state]).toEqual(['m1', 'm2']);
    selection._toggleSelected(messages[1]!);
    selection._toggleSelected(messages[0]!);
    expect(selection._selecting).toBe(false);
  });

  it('replies only to exactly one message the server knows, and that ends the selection', () => {
    const messages = [chatMessage('m1'), chatMessage('c1', { mine: true })];
    const two = selecting(messages, 'm1', 'c1');
    expect(two.selection.takeReplyTarget()).toBeUndefined();

    const placeholder = selecting(messages, 'c1');
    // The message becomes a pending placeholder after it was selected, so the check cannot rest on
    // what was true at the time of the toggle.
    placeholder.world.state = placeholder.world.state.copyWith({ pendingTextIds: new Set(['c1']) });
    expect(placeholder.selection.takeReplyTarget()).toBeUndefined();
    expect(placeholder.selection._selecting).toBe(true);

    const one = selecting(messages, 'm1');
    expect(one.selection.takeReplyTarget()?.id).toBe('m1');
    expect(one.selection._selecting).toBe(false);
  });
});

describe('deleting the selection', () => {
  // Deleting for everyone has to be allowed for each selected message: m2 is someone else's, so a
  // plain member is not offered it although m1 and m3 are their own.
  it.each([
    ['a plain member with another’s message among them', {}, false],
    ['an admin', { my_role: 'admin' }, true],
    ['a direct chat', { is_direct: true }, true],
  ])('offers "Delete for everyone" as %s: %s', async (_case, group, everyone) => {
    const messages = [
      chatMessage('m1', { mine: true }),
      chatMessage('m2'),
      chatMessage('m3', { mine: true }),
    ];
    const { selection, deps, world } = selecting(messages, 'm1', 'm2', 'm3');
    world.group = chatGroup(group);
    await selection._deleteSelected();
    expect(deps.askDeleteScope).toHaveBeenCalledWith('Delete these 3 messages?', everyone);
  });

  it('hides each in list order, clears the selection once all answered and says one failure', async () => {
    const messages = [chatMessage('m1'), chatMessage('m2'), chatMessage('m3'), chatMessage('c1')];
    const { selection, chat, deps, said, world } = selecting(messages, 'm3', 'c1', 'm1', 'm2');
    world.state = world.state.copyWith({ failedTextIds: new Set(['c1']) });
    const hidden: string[] = [];
    // An undefined answer means the message was hidden. The first call fails, which shows that m2
    // and m3 are still tried after it.
    chat.hide = async (id) => {
      hidden.push(id);
      return id === 'm1' ? failed.failure : undefined;
    };
    await selection._deleteSelected();
    // The messages were picked as m3, c1, m1, m2 but are hidden in list order, and the failed text
    // c1 is not sent to `hide`.
    expect(hidden).toEqual(['m1', 'm2', 'm3']);
    expect(selection._selecting).toBe(false);
    expect(said).toEqual([l10n.groupActionFailed]);
    expect(deps.groups.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the selection when the dialog is dismissed', async () => {
    const { selection, deps, chat } = selecting([chatMessage('m1')], 'm1');
    // An undefined scope stands for closing the dialog without a choice.
    deps.askDeleteScope.mockResolvedValueOnce(undefined);
    await selection._deleteSelected();
    expect(chat.hide).not.toHaveBeenCalled();
    expect(selection._selecting).toBe(true);
  });
});

describe('forwarding the selection', () => {
  it('sends every message to each conversation in turn, one request at a time', async () => {
    const messages = [chatMessage('m1'), chatMessage('m2'), chatMessage('c1')];
    const { selection, deps, sendMessage, said, world } = selecting(messages, 'm2', 'm1', 'c1');
    world.state = world.state.copyWith({ pendingTextIds: new Set(['c1']) });
    deps.pickGroups.mockResolvedValueOnce([chatGroup({ id: 'x' }), chatGroup({ id: 'y' })]);
    // Not awaited yet: the action waits for answers that the test gives further down, so awaiting
    // it here would hang.
    const done = selection._forwardSelected();
    await settle();
    // With four sends to make, a single open request shows that each waits for the answer to the
    // one before.
    expect(sendMessage.calls).toHaveLength(1);
    const sent = new Success(chatMessage('f'));
    // Two messages to two conversations make four answers; the pending c1 is left out.
    await answerInOrder(sendMessage.calls, [sent, sent, sent, sent]);
    await done;
    expect(
      sendMessage.calls.map(({ args }) => [
        args[0],
        (args[3] as { forwardFromMessageId: string }).forwardFromMessageId,
      ]),
    ).toEqual([
      ['x', 'm1'],
      ['x', 'm2'],
      ['y', 'm1'],
      ['y', 'm2'],
    ]);
    expect(sendMessage.calls[0]!.args.slice(1, 3)).toEqual(['', 'tok']);
    expect(sendMessage.calls[0]!.args[3]).toMatchObject({ forwardFromGroupId: 'g' });
    expect(said).toEqual([l10n.chatForwarded]);
    expect(selection._selecting).toBe(false);
  });

  it('does not send a message again once it left the list meanwhile', async () => {
    const messages = [chatMessage('m1'), chatMessage('m2')];
    const { selection, deps, sendMessage, world } = selecting(messages, 'm1', 'm2');
    deps.pickGroups.mockResolvedValueOnce([chatGroup({ id: 'x' }), chatGroup({ id: 'y' })]);
    const done = selection._forwardSelected();
    await settle();
    // m2 leaves the list while the first request is still open. Conversation x, whose turn has
    // begun, still gets both messages, but y gets one, so there are three requests to answer
    // instead of four.
    world.state = world.state.copyWith({ messages: [messages[0]!] });
    const sent = new Success(chatMessage('f'));
    await answerInOrder(sendMessage.calls, [sent, sent, sent]);
    await done;
    expect(sendMessage.calls.map(({ args }) => args[0])).toEqual(['x', 'x', 'y']);
  });
});

describe('copying the selection', () => {
  it('puts the trimmed bodies with a blank line between them on the clipboard', async () => {
    const messages = [
      chatMessage('m1', { body: ' a ' }),
      chatMessage('m2', { body: '  ' }),
      chatMessage('m3', { body: 'b' }),
    ];
    // Picked as m3, m1, m2, yet copied in list order. The body of m2 is blank once trimmed and is
    // skipped, or it would leave extra blank lines between `a` and `b`.
    const { selection, clipboard, said } = selecting(messages, 'm3', 'm1', 'm2');
    await selection._copySelected();
    expect(clipboard.written).toEqual(['a\n\nb']);
    expect(said).toEqual([l10n.chatCopied]);
    expect(selection._selecting).toBe(false);
  });

  it('copies nothing from files without captions, and keeps the selection when the clipboard refuses', async () => {
    const messages = [chatMessage('m1', file('m1')), chatMessage('m2', { body: 'b' })];
    const blank = selecting(messages, 'm1');
    await blank.selection._copySelected();
    expect(blank.clipboard.written).toEqual([]);

    const refused = selecting(messages, 'm2');
    refused.clipboard.refusing = true;
    await refused.selection._copySelected();
    expect(refused.said).toEqual([l10n.groupActionFailed]);
    expect(refused.selection._selecting).toBe(true);
  });
});

describe('sharing the selection', () => {
  const messages = [chatMessage('m1', file('m1')), chatMessage('m2', file('m2')), chatMessage('m3')];

  it('shares the downloaded files and says how many of the files went', async () => {
    const { selection, files, shareOut, said } = selecting(messages, 'm1', 'm2', 'm3');
    // Stored under the attachment's id, not the message's. The file of m1 stays without a
    // download.
    await writeStoredAttachment(files, 'a-m2', new Uint8Array([1, 2, 3]));
    await selection._shareSelectedOut();
    expect(shareOut.mock.calls[0]![0]).toEqual([
      { bytes: new Uint8Array([1, 2, 3]), name: 'm2.pdf', mimeType: 'application/pdf' },
    ]);
    // One of two: m3 has no file and does not count towards the total.
    expect(said).toEqual([l10n.chatSharePartial(1, 2)]);
    expect(selection._selecting).toBe(false);
  });

  it('says nothing is ready when no file was downloaded, and a cancelled share keeps the selection', async () => {
    const none = selecting(messages, 'm1');
    await none.selection._shareSelectedOut();
    expect(none.said).toEqual([l10n.chatShareNothingReady]);
    expect(none.shareOut).not.toHaveBeenCalled();

    const cancelled = selecting(messages, 'm1');
    await writeStoredAttachment(cancelled.files, 'a-m1', new Uint8Array([1]));
    // False is the answer of a share sheet closed without sharing, which is neither reported as a
    // failure nor ends the selection.
    cancelled.shareOut.mockResolvedValueOnce(false);
    await cancelled.selection._shareSelectedOut();
    expect(cancelled.said).toEqual([]);
    expect(cancelled.selection._selecting).toBe(true);
  });
});
