/*
 * Drives MessageActions against a faked conversation and checks two things: which call reaches the
 * chat, API or host, and which notice the user is shown. Each test builds its own world through
 * `acting`, queues the answers the fakes should give, calls one action and then reads the recorded
 * calls and `said`. Queued answers are used up in call order, so the order of set-up and calls
 * within a test matters. Where an action must be caught halfway, the test keeps its promise,
 * answers the pending call and only then awaits it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import { Poll } from '../../../core/models/question/poll';
import { writeStoredAttachment } from '../../../data/files/attachmentStore';
import { pollRecord } from '../chat/groupChatFixtures';
import {
  actionWorld,
  answerInOrder,
  chatGroup,
  chatMessage,
  failed,
  l10n,
  settle,
} from './conversationActionsTestKit';
import { MessageActions } from './messageActions';

/**
 * Overrides for `chatMessage` that make it a file message. The size of 3 matches the length of
 * `bytes`, which the saving tests store under the attachment's id.
 */
const attachment = (id: string, contentType: string, fileName: string) => ({
  attachment: { id, file_name: fileName, content_type: contentType, size_bytes: 3, available: true },
  body: '',
});
const video = chatMessage('v1', attachment('a-v', 'video/mp4', 'clip.mp4'));
const pdf = chatMessage('d1', attachment('a-d', 'application/pdf', 'report.pdf'));
const gif = chatMessage('g1', attachment('a-g', 'image/gif', 'fun.gif'));
const bytes = new Uint8Array([1, 2, 3]);

/**
 * Builds a new world and a new MessageActions per call, so recorded calls and polls in flight
 * never carry over between tests. The actions take the message as an argument, so a test may pass
 * one that differs from the message held in the world.
 */
function acting(messages = [chatMessage('m1')], group = chatGroup()) {
  const world = actionWorld(messages, group);
  return { ...world, actions: new MessageActions(world.deps) };
}

describe('reactions', () => {
  // The direction comes from the passed message's own reactions: with ❤️ already in
  // `my_reactions`, ❤️ gives `false` and 👍 gives `true`. The first call does not alter the second
  // message, as each is built separately.
  it('a quick reaction the user already gave is taken back; a new one is added', async () => {
    const { actions, chat } = acting();
    await actions.reactFromMenu(chatMessage('m1', { my_reactions: ['❤️'] }), '❤️');
    await actions.reactFromMenu(chatMessage('m1', { my_reactions: ['❤️'] }), '👍');
    expect(vi.mocked(chat.react).mock.calls).toEqual([
      ['m1', '❤️', false],
      ['m1', '👍', true],
    ]);
  });

  // The picked emoji goes through `reactFromMenu`, so it is sent as `true` here because the
  // message carries no reaction of the user's yet.
  it('adds the emoji chosen in the picker, and nothing when the picker is dismissed', async () => {
    const { actions, chat, deps } = acting();
    deps.pickReaction.mockResolvedValueOnce('🎉').mockResolvedValueOnce(undefined);
    await actions.reactWithPicked(chatMessage('m1'));
    await actions.reactWithPicked(chatMessage('m1'));
    expect(vi.mocked(chat.react).mock.calls).toEqual([['m1', '🎉', true]]);
  });
});

describe('deleting one message', () => {
  // Only the question is checked: the last column is the flag handed to `askDeleteScope`, which
  // decides whether deleting for everyone is offered.
  it.each([
    ['someone else’s, plain member', chatMessage('m1'), chatGroup(), false],
    ['my own', chatMessage('m1', { mine: true }), chatGroup(), true],
    ['someone else’s in a direct chat', chatMessage('m1'), chatGroup({ is_direct: true }), true],
    ['someone else’s as owner', chatMessage('m1'), chatGroup({ my_role: 'owner' }), true],
  ])('%s: for everyone offered %s', async (_case, message, group, everyone) => {
    const { actions, deps } = acting([message], group);
    await actions._confirmDelete(message);
    expect(deps.askDeleteScope).toHaveBeenCalledWith(l10n.chatDeleteConfirm, everyone);
  });

  // `_confirmDelete` only asks whether `taskLists` has the message id, so an empty object is
  // enough as the list. The card's wording replaces the usual question, while the deletion itself
  // still goes through `chat.delete`.
  it('warns that a task-list card cancels the whole list, and deletes for everyone when asked', async () => {
    const card = chatMessage('m1', { mine: true });
    const { actions, deps, chat, world } = acting([card]);
    world.state = world.state.copyWith({ taskLists: new Map([['m1', {} as never]]) });
    deps.askDeleteScope.mockResolvedValueOnce('everyone');
    await actions._confirmDelete(card);
    expect(deps.askDeleteScope).toHaveBeenCalledWith(l10n.taskListCardDeleteConfirm, true);
    expect(chat.delete).toHaveBeenCalledWith('m1');
  });

  // A failed text takes its own branch and returns before the scope question, so neither `hide`
  // nor `delete` may run. Flattening the recorded calls turns one call with `c1` into `['c1']` and
  // no call into `[]`, which lets both rows share one assertion.
  it.each([
    ['Delete', true, ['c1']],
    ['Cancel', false, []],
  ])('a failed text asks only "Delete this message?"; %s', async (_case, confirmed, deleted) => {
    const placeholder = chatMessage('c1', { mine: true });
    const { actions, deps, chat, world } = acting([placeholder]);
    world.state = world.state.copyWith({ failedTextIds: new Set(['c1']) });
    deps.askDeleteUnsent.mockResolvedValueOnce(confirmed);
    await actions._confirmDelete(placeholder);
    expect(deps.askDeleteUnsent).toHaveBeenCalledWith(l10n.chatDeleteConfirm);
    expect(deps.askDeleteScope).not.toHaveBeenCalled();
    expect(vi.mocked(chat.deleteFailedText).mock.calls.flat()).toEqual(deleted);
    expect([chat.hide, chat.delete].flatMap((call) => vi.mocked(call).mock.calls)).toEqual([]);
  });

  // No scope is queued, so this relies on the kit's default answer leading to `hide`.
  it('says a refused hide failed', async () => {
    const { actions, chat, said } = acting();
    vi.mocked(chat.hide).mockResolvedValueOnce(Failure.unknown);
    await actions._confirmDelete(chatMessage('m1'));
    expect(said).toEqual([l10n.groupActionFailed]);
  });
});

describe('forwarding one message', () => {
  // The ids are deliberately out of alphabetical order, so sorting them would show. The middle
  // send fails and the third must still go out, with a single notice at the end. `done` is awaited
  // only after the answers are given, since the forward cannot finish before them.
  it('posts to each picked conversation in picker order, then says one failure', async () => {
    const { actions, deps, sendMessage, said } = acting();
    deps.pickGroups.mockResolvedValueOnce(['c', 'a', 'b'].map((id) => chatGroup({ id })));
    const done = actions._forward(chatMessage('m1'));
    const sent = new Success(chatMessage('f'));
    await answerInOrder(sendMessage.calls, [sent, failed, sent]);
    await done;
    expect(sendMessage.calls.map(({ args }) => args[0])).toEqual(['c', 'a', 'b']);
    expect(said).toEqual([l10n.groupActionFailed]);
  });

  // The picker's answer is set for every call, not just once, so on the second forward the missing
  // token is the only thing left that can stop the send.
  it('says "Forwarded." when every send succeeded, and sends nothing without a token', async () => {
    const { actions, deps, sendMessage, said, world } = acting();
    deps.pickGroups.mockResolvedValue([chatGroup({ id: 'x' })]);
    const done = actions._forward(chatMessage('m1'));
    await answerInOrder(sendMessage.calls, [new Success(chatMessage('f'))]);
    await done;
    expect(said).toEqual([l10n.chatForwarded]);

    world.token = undefined;
    await actions._forward(chatMessage('m1'));
    expect(sendMessage.calls).toHaveLength(1);
  });
});

describe('saving', () => {
  // The gallery's refusal is not reported: the bytes go to the saved files under the same name,
  // and the one notice speaks of that copy.
  it('keeps a video the gallery refuses in the saved files', async () => {
    const { actions, files, deviceGallery, said } = acting([video]);
    deviceGallery.access = 'denied';
    await writeStoredAttachment(files, 'a-v', bytes);
    await actions._saveMessageMedia(video);
    expect(said).toEqual([l10n.attachSaved]);
    expect(await files.readBytes('documents', 'Tovrune/clip.mp4')).toEqual(bytes);
  });

  // The first save runs before anything is stored and stops ahead of the gallery, which is why
  // only one gallery save is recorded for two attempts.
  it('says "Saved to your gallery" when the gallery takes it, and not downloaded when nothing is stored', async () => {
    const { actions, files, deviceGallery, said } = acting([video]);
    await actions._saveMessageMedia(video);
    await writeStoredAttachment(files, 'a-v', bytes);
    await actions._saveMessageMedia(video);
    expect(said).toEqual([l10n.attachNotDownloaded, l10n.attachSavedToGallery]);
    expect(deviceGallery.saves.map(({ kind }) => kind)).toEqual(['video']);
  });

  // The four calls walk the fallbacks in turn: nothing stored, the host gives a location, the host
  // gives none and the copy does, then neither does. The copy's answer is queued only after the
  // host's success, because a host location skips the copy altogether.
  it('saves to Downloads through the host, else through the platform’s copy', async () => {
    const { actions, deps, files, said } = acting([pdf]);
    await actions._saveMessageToDownloads(pdf);
    await writeStoredAttachment(files, 'a-d', bytes);
    deps.meetingService.saveToDownloads.mockResolvedValueOnce('Download/report.pdf');
    await actions._saveMessageToDownloads(pdf);
    deps.copyIntoDownloads.mockResolvedValueOnce('report.pdf');
    await actions._saveMessageToDownloads(pdf);
    await actions._saveMessageToDownloads(pdf);
    expect(deps.meetingService.saveToDownloads).toHaveBeenCalledWith(
      'attachments/complete/a-d',
      'report.pdf',
      'application/pdf',
    );
    expect(said).toEqual([
      l10n.attachNotDownloaded,
      l10n.chatSavedToDownloads('Download/report.pdf'),
      l10n.chatSavedToDownloads('report.pdf'),
      l10n.chatSaveToDownloadsFailed,
    ]);
  });

  // Nothing is written to the store first: the save passes the attachment id, group id and token
  // to the API and needs no local bytes.
  it('says a failed GIF save went wrong', async () => {
    const { actions, deps, said } = acting([gif]);
    await actions._saveGifToMyGifs(gif);
    deps.gifsApi.saveFromMessage.mockResolvedValueOnce(new Err(Failure.unknown) as never);
    await actions._saveGifToMyGifs(gif);
    expect(deps.gifsApi.saveFromMessage).toHaveBeenCalledWith('a-g', 'g', 'tok');
    expect(said).toEqual([l10n.gifSavedToMyGifs, l10n.scheduledMessageActionFailed]);
  });

  // `shareFile` takes the content type before the file name, the reverse of `saveToDownloads`. A
  // successful share says nothing, so the notice here comes from the fake host's default answer.
  it('shares the stored copy, and says when the host could not', async () => {
    const { actions, deps, files, said } = acting([pdf]);
    await writeStoredAttachment(files, 'a-d', bytes);
    await actions._shareMessageFile(pdf);
    expect(deps.meetingService.shareFile).toHaveBeenCalledWith(
      'attachments/complete/a-d',
      'application/pdf',
      'report.pdf',
    );
    expect(said).toEqual([l10n.attachShareFailed]);
  });
});

describe('seen by, pins and copying', () => {
  // An empty reader list is still a successful read and is shown as such; only a failed result
  // leads to the notice.
  it('shows the readers, or says the read failed', async () => {
    const { actions, deps, said } = acting();
    await actions._showSeenBy(chatMessage('m1'));
    expect(deps.showReaders).toHaveBeenCalledWith([]);
    deps.groupsApi.messageReaders.mockResolvedValueOnce(new Err(Failure.unknown));
    await actions._showSeenBy(chatMessage('m1'));
    expect(said).toEqual([l10n.groupActionFailed]);
  });

  // Passing `undefined` is the unpin request, so this covers the refusal of an unpin; pinning
  // shares the same path.
  it('says a refused pin failed', async () => {
    const { actions, chat, said } = acting();
    vi.mocked(chat.setPinned).mockResolvedValueOnce(Failure.unknown);
    await actions._setPin(undefined);
    expect(chat.setPinned).toHaveBeenCalledWith(undefined);
    expect(said).toEqual([l10n.groupActionFailed]);
  });

  it('copies the body exactly as stored', async () => {
    const { actions, clipboard, said } = acting();
    await actions._copy(chatMessage('m1', { body: '  spaced  ' }));
    expect(clipboard.written).toEqual(['  spaced  ']);
    expect(said).toEqual([l10n.chatCopied]);
  });
});

describe('votes', () => {
  // `_vote` runs without a pause up to the chat call, so by the time it returns its promise the
  // poll is marked and `answer` is assigned. The second tap returns at the mark, so awaiting it
  // cannot hang; only option 0 is sent.
  it('ignores a second tap while the poll’s vote is in flight', async () => {
    const { actions, chat } = acting();
    let answer!: (failure: Failure | undefined) => void;
    vi.mocked(chat.vote).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const poll = Poll.fromJson(pollRecord('m1'));
    const first = actions._vote(poll, 0);
    await actions._vote(poll, 1);
    expect(actions._votingPolls.has(poll.id)).toBe(true);
    answer(undefined);
    await first;
    expect(vi.mocked(chat.vote).mock.calls).toEqual([[poll.id, [0]]]);
    expect(actions._votingPolls.size).toBe(0);
  });

  // The poll must leave the set on failure too, or it would ignore every later tap.
  it('says a refused vote failed and takes taps on the poll again', async () => {
    const { actions, chat, said } = acting();
    vi.mocked(chat.vote).mockResolvedValueOnce(Failure.network);
    const poll = Poll.fromJson(pollRecord('m1'));
    await actions._vote(poll, 0);
    expect(said).toEqual([l10n.groupActionFailed]);
    expect(actions._votingPolls.size).toBe(0);
  });

  // With choice 1 already made, tapping 1 leaves an empty list, and that empty list is what is
  // sent as the withdrawal.
  it('withdraws the chosen option of a single-choice poll', async () => {
    const { actions, chat } = acting();
    await actions._vote(Poll.fromJson(pollRecord('m1', { my_choices: [1] })), 1);
    expect(chat.vote).toHaveBeenCalledWith('p-m1', []);
  });

  // `toBe` checks that the shared `Failure.unknown` object itself comes back, with no request
  // made.
  it('answers unknown at once for a questionnaire vote on a message without one', async () => {
    const { actions, chat } = acting();
    expect(await actions._voteQuestionnaire(chatMessage('m1'), [0])).toBe(Failure.unknown);
    expect(chat.voteQuestionnaire).not.toHaveBeenCalled();
  });
});

describe('jumps and reports', () => {
  it('says a reply without its original is gone, without looking for it', async () => {
    const { actions, deps, said } = acting();
    await actions._jumpToReplied(chatMessage('m2', { reply_to_id: '' }));
    expect(said).toEqual([l10n.chatReplyOriginalMissing]);
    expect(deps.jumpTo).not.toHaveBeenCalled();
  });

  // The jump is held open, and `settle` gives waiting work a chance to run, so the check that
  // nothing is marked seen yet carries weight. Marking before arrival would clear reactions the
  // user has not reached.
  it('jumps to the first unread reaction, then marks the reactions seen', async () => {
    const { actions, deps } = acting(
      [chatMessage('m1')],
      chatGroup({ first_unread_reaction_message_id: 'm1' }),
    );
    let arrived!: () => void;
    deps.jumpTo.mockImplementationOnce(() => new Promise<void>((resolve) => (arrived = resolve)));
    const done = actions._jumpToUnreadReaction();
    await settle();
    expect(deps.groups.reactionsSeen).not.toHaveBeenCalled();
    arrived();
    await done;
    expect(deps.jumpTo).toHaveBeenCalledWith('m1');
    expect(deps.groups.reactionsSeen).toHaveBeenCalledWith('g');
  });

  // The id holds a space to show where it is encoded: as `%20` in the route and the URL, but
  // unchanged in `id`. With no file name given, the id stands in for it.
  it('opens an HTML report in the document viewer with an attachment made here', () => {
    const { actions, deps } = acting();
    actions._openReportAttachment('r 1', undefined, 'html');
    expect(deps.openDocument).toHaveBeenCalledWith('/doc/g/r%201', {
      id: 'r 1',
      fileName: 'r 1',
      contentType: 'text/html; charset=utf-8',
      sizeBytes: 0,
      durationMs: 0,
      available: true,
      url: '/v1/groups/g/attachments/r%201',
    });
  });
});
