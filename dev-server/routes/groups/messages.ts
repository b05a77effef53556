import { isoNow } from '../../clock';
import type { RouteModule } from '../../context';
import { sendError } from '../../errors';
import { routesOf } from './call';
import { opens } from './conversationLock';
import { postingRoutesOf } from './postingRights';
import { addMessage, announce, announceGroup, announceMessage, membersOf } from './events';
import { replyFields } from './replyFields';
import { gifToSend } from '../gifs';
import {
  addAttachment,
  attachmentJson,
  groupJson,
  messageJson,
  nextId,
  pollJson,
  sentUnder,
  type StoredGroup,
  type StoredMessage,
  visibleMessages,
} from './store';

const pageSize = 50;

/**
 * Compares strictly, so an id from a request body that is not a string, or is absent, matches
 * nothing and ends in the caller's 404. Messages a user has hidden are still found.
 */
const find = (group: StoredGroup, id: unknown): StoredMessage | undefined =>
  group.messages.find((message) => message.json.id === id);

/**
 * Accepts an empty list, and refuses 1.5, NaN and "1". The range of the numbers is left to the
 * caller.
 */
const isIntegerList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((element) => Number.isInteger(element));

/**
 * Messages: pages, sends with the client's id echoed, edits, read and listen reports, reactions, pins, GIFs
 * (sent, and kept from a message into the user's own), polls (each new poll and each vote sent to every
 * member). Nothing is posted into a read-only official conversation but by its owner.
 */
export const messageRoutes: RouteModule = (app, ctx) => {
  const route = routesOf(app, ctx);
  // The routes that call `addMessage` register through this one, which turns non-owners of a
  // read-only conversation away before the handler runs. The handlers do not check it themselves,
  // so a new route that posts has to use it too.
  const postingRoute = postingRoutesOf(app, ctx);

  route('GET', '/v1/groups/:g/messages', ({ group, me, reply, request }) => {
    if (!opens(group, me.id, request.headers['x-conversation-key'], ctx.clock.now())) {
      return sendError(reply, 403, 'conversation locked', 'passcode');
    }
    const { before } = request.query as { before?: string };
    const visible = visibleMessages(group, me.id);
    // `end` is exclusive: the page stops just before the `before` message, or at the newest one
    // when `before` is missing. The search runs over what the caller can see, so the id of any
    // other message gives 404.
    const end = before === undefined ? visible.length : visible.findIndex((m) => m.json.id === before);
    if (end < 0) return sendError(reply, 404, 'no such message', 'before');
    // With 120 visible messages the first page is indexes 70 to 119; `before` set to the message
    // at 70 gives 20 to 69, and then at 20 gives 0 to 19. Without the clamp that last start would
    // be -30, which `slice` counts from the end, and the page would come back empty.
    return { messages: visible.slice(Math.max(0, end - pageSize), end).map((m) => messageJson(m, me.id)) };
  });

  postingRoute('POST', '/v1/groups/:g/messages', ({ body, group, me, reply, store }) => {
    const clientId = typeof body.client_message_id === 'string' ? body.client_message_id : undefined;
    // Looked up before any validation or storing, so a client that repeats a send under the same
    // id gets the stored message back instead of posting it twice.
    const resent = sentUnder(group, me.id, clientId);
    if (resent) return messageJson(resent, me.id);
    // A forward also needs a string here, though it may be empty, as its text is replaced by the
    // source's. Only a message that is not a forward is refused for being blank.
    if (typeof body.body !== 'string') return sendError(reply, 422, 'a body is needed', 'body');
    const fields: Record<string, unknown> = { body: body.body };
    if (clientId !== undefined) fields.client_message_id = clientId;
    if (body.forward_from_message_id !== undefined) {
      // Without a source group the forward is taken from this same conversation. A caller who is
      // not a member of the source group gets the same 404 as for an unknown message.
      const sourceGroup = store.groups.get(String(body.forward_from_group_id ?? group.id));
      const source = sourceGroup?.members.has(me.id)
        ? find(sourceGroup, body.forward_from_message_id)
        : undefined;
      if (!source) return sendError(reply, 404, 'no such message', 'forward_from_message_id');
      // The source's text overrides whatever the caller typed. The attachment is carried over as
      // well, and deleting the source later only drops the source's own reference to it.
      Object.assign(fields, { body: source.json.body, forwarded_from: source.json.sender_name });
      if (source.json.attachment) fields.attachment = source.json.attachment;
    } else if (body.body.trim() === '') {
      return sendError(reply, 422, 'a body is needed', 'body');
    }
    Object.assign(fields, replyFields(group, body.reply_to_id));
    return messageJson(addMessage(ctx, store, group, me, fields), me.id);
  });

  route('PATCH', '/v1/groups/:g/messages/:m', ({ body, group, me, params, reply }) => {
    const message = find(group, params.m);
    if (!message) return sendError(reply, 404, 'no such message', 'message');
    // Editing is for the sender alone; a manager's role helps with deleting but not here.
    if (message.json.sender_id !== me.id) return sendError(reply, 403, 'only the sender can edit', 'sender');
    if (typeof body.body !== 'string' || body.body.trim() === '') {
      return sendError(reply, 422, 'a body is needed', 'body');
    }
    Object.assign(message.json, { body: body.body, edited_at: isoNow(ctx.clock) });
    announceMessage(ctx, group, message, 'group.message_edited');
    return messageJson(message, me.id);
  });

  route('DELETE', '/v1/groups/:g/messages/:m', ({ group, me, params, reply }) => {
    const message = find(group, params.m);
    if (!message) return sendError(reply, 404, 'no such message', 'message');
    // Each role other than plain 'member' counts as manager and may delete what others wrote.
    const manager = group.members.get(me.id)?.role !== 'member';
    if (message.json.sender_id !== me.id && !manager)
      return sendError(reply, 403, 'not your message', 'sender');
    // The record stays in the list, emptied and marked, so its id can still be found afterwards.
    // Only the text and the attachment go.
    Object.assign(message.json, { body: '', deleted: true });
    delete message.json.attachment;
    announce(ctx, membersOf(group), 'group.message_deleted', () => ({
      group_id: group.id,
      message_id: message.json.id,
    }));
    return {};
  });

  route('POST', '/v1/groups/:g/messages/:m/hide', ({ group, me, params, reply }) => {
    const message = find(group, params.m);
    if (!message) return sendError(reply, 404, 'no such message', 'message');
    // Hiding concerns one viewer, so no event is sent, and repeating it changes nothing.
    message.hiddenFor.add(me.id);
    return {};
  });

  route('POST', '/v1/groups/:g/messages/:m/listened', ({ group, me, params, reply }) => {
    const message = find(group, params.m);
    if (!message) return sendError(reply, 404, 'no such message', 'message');
    // A repeated report adds no second listener, but the event goes out again each time.
    message.listenedBy.add(me.id);
    announce(ctx, membersOf(group), 'group.voice_listened', () => ({
      group_id: group.id,
      message_id: message.json.id,
      listener_id: me.id,
    }));
    return {};
  });

  // Reads through: the message and every earlier one the reader sees, except the reader's own.
  route('POST', '/v1/groups/:g/messages/:m/read', ({ group, me, params, reply }) => {
    const visible = visibleMessages(group, me.id);
    const through = visible.findIndex((m) => m.json.id === params.m);
    if (through < 0) return sendError(reply, 404, 'no such message', 'message');
    const now = isoNow(ctx.clock);
    for (const message of visible.slice(0, through + 1)) {
      // The first reading time is kept. If messages 1 to 3 were read earlier, reading through 5
      // stamps only 4 and 5.
      if (message.json.sender_id !== me.id && !message.readAt.has(me.id)) message.readAt.set(me.id, now);
    }
    announce(ctx, membersOf(group), 'group.messages_read', () => ({
      group_id: group.id,
      reader_id: me.id,
      through_message_id: params.m,
    }));
    return {};
  });

  route('GET', '/v1/groups/:g/messages/:m/reads', ({ group, params, reply, state }) => {
    const message = find(group, params.m);
    if (!message) return sendError(reply, 404, 'no such message', 'message');
    return {
      readers: [...message.readAt].flatMap(([userId, readAt]) => {
        // A reader whose account is no longer in the state is left out instead of failing the
        // request. The rest come in the order in which they first read the message, as a Map keeps
        // insertion order.
        const account = state.accounts.find((a) => a.id === userId);
        return account
          ? [
              {
                user_id: userId,
                display_name: account.displayName,
                username: account.username,
                read_at: readAt,
                avatar_url: null,
              },
            ]
          : [];
      }),
    };
  });

  route('PUT', '/v1/groups/:g/messages/:m/reaction', ({ body, group, me, params, reply }) => {
    const message = find(group, params.m);
    if (!message) return sendError(reply, 404, 'no such message', 'message');
    if (typeof body.emoji !== 'string' || body.emoji === '')
      return sendError(reply, 422, 'an emoji is needed', 'emoji');
    const users = message.reactions.get(body.emoji) ?? new Set<string>();
    const senderId = String(message.json.sender_id);
    const byOther = senderId !== me.id;
    // One mark per person and emoji, so the same person's two different emojis count as two unseen
    // reactions.
    const unseen = `${me.id} ${body.emoji}`;
    // Must be worked out before the set changes below; afterwards the user would already be in it
    // and no reaction would ever count as new.
    const added = body.on === true && !users.has(me.id);
    // Anything but a literal true in `on` takes the reaction back, a missing value included.
    if (body.on === true) users.add(me.id);
    else users.delete(me.id);
    message.reactions.set(body.emoji, users);
    // Rendered after the set is stored, so the event and the answer carry the same new counts. The
    // caller's own reactions go into the answer only, because the event is shared by all members.
    const json = messageJson(message, me.id);
    announce(ctx, membersOf(group), 'group.message_reaction', () => ({
      group_id: group.id,
      message_id: message.json.id,
      counts: json.reactions,
    }));
    // Taking a reaction back before the sender has looked also removes its unseen mark.
    if (byOther && body.on !== true) message.unseenReactions.delete(unseen);
    // The sender is notified only of someone else's reaction that was not there before; sending
    // the same one twice gives a single notice.
    if (byOther && added) {
      message.unseenReactions.add(unseen);
      announce(ctx, [senderId], 'group.reaction_notice', () => ({
        group_id: group.id,
        message_id: message.json.id,
      }));
    }
    return { counts: json.reactions, mine: json.my_reactions };
  });

  route('POST', '/v1/groups/:g/reactions/seen', ({ group, me }) => {
    for (const message of group.messages) {
      // Only marks on the caller's own messages are cleared, as those are the ones the caller was
      // notified about.
      if (message.json.sender_id === me.id) message.unseenReactions.clear();
    }
    return {};
  });

  route('PUT', '/v1/groups/:g/pin', ({ body, group, me, reply, state }) => {
    if (!find(group, body.message_id)) return sendError(reply, 404, 'no such message', 'message_id');
    // A group holds one pin, so a new one replaces the last.
    group.pinnedMessageId = String(body.message_id);
    announceGroup(ctx, group);
    return groupJson(group, me.id, state);
  });

  route('DELETE', '/v1/groups/:g/pin', ({ group, me, state }) => {
    group.pinnedMessageId = undefined;
    announceGroup(ctx, group);
    return groupJson(group, me.id, state);
  });

  route('GET', '/v1/groups/:g/pin', ({ group, me }) => {
    const pinned = find(group, group.pinnedMessageId);
    return { message: pinned ? messageJson(pinned, me.id) : null };
  });

  postingRoute('POST', '/v1/groups/:g/gifs', ({ body, group, me, reply, store }) => {
    // `gif_id` wins when both are given. An empty `gif_id` does not fall back to `saved_gif_id`
    // and is refused with 422.
    const gifId = body.gif_id ?? body.saved_gif_id;
    if (typeof gifId !== 'string' || gifId === '') return sendError(reply, 422, 'a GIF is needed', 'gif_id');
    const gif = gifToSend(ctx.state, me.id, body);
    if (!gif) return sendError(reply, 404, 'no such GIF', 'gif_id');
    const attachment = attachmentJson(addAttachment(store, group.id, gif));
    return messageJson(addMessage(ctx, store, group, me, { attachment }), me.id);
  });

  route('POST', '/v1/me/gifs/save-from-message', ({ body, me, reply, store }) => {
    // The group comes from the body here and not from the path, so membership is checked by hand.
    // An unknown group, a group of others and an unknown attachment all give the same 404.
    const group = store.groups.get(String(body.group_id));
    const attachment = group?.members.has(me.id)
      ? visibleMessages(group, me.id)
          .map((message) => message.json.attachment as Record<string, unknown> | undefined)
          .find((file) => file?.id === body.attachment_id)
      : undefined;
    if (!group || !attachment) return sendError(reply, 404, 'no such attachment', 'attachment_id');
    if (attachment.content_type !== 'image/gif') return sendError(reply, 422, 'not a GIF', 'attachment_id');
    return {
      id: nextId(store, 'mg'),
      media_url: `/v1/groups/${group.id}/attachments/${String(attachment.id)}`,
      content_type: 'image/gif',
      source: 'message',
    };
  });

  postingRoute('POST', '/v1/groups/:g/polls', ({ body, group, me, reply, store }) => {
    const question = typeof body.question === 'string' ? body.question.trim() : '';
    // Blank and non-string options are dropped before counting, so ["Yes", " "] is refused. Votes
    // refer to positions in the filtered list: in ["Yes", " ", "No"], "No" is option 1.
    const options = Array.isArray(body.options)
      ? body.options.filter((o) => typeof o === 'string' && o.trim())
      : [];
    if (!question) return sendError(reply, 422, 'a question is needed', 'question');
    if (options.length < 2) return sendError(reply, 422, 'two options are needed', 'options');
    // The poll's message is posted first because the poll stores its id. Both checks stand above
    // it, so a refused poll leaves no message behind.
    const message = addMessage(ctx, store, group, me, { body: question });
    const poll = {
      id: nextId(store, 'p'),
      messageId: String(message.json.id),
      question,
      options: options as string[],
      multiple: body.multiple === true,
      votesLocked: body.votes_locked === true,
      votes: new Map<string, readonly number[]>(),
    };
    group.polls.push(poll);
    announce(ctx, membersOf(group), 'group.poll_updated', (viewerId) => pollJson(group, poll, viewerId));
    return { message: messageJson(message, me.id), poll: pollJson(group, poll, me.id) };
  });

  route('GET', '/v1/groups/:g/polls', ({ group, me }) => ({
    polls: group.polls.map((poll) => pollJson(group, poll, me.id)),
  }));

  route('POST', '/v1/groups/:g/polls/:p/vote', ({ body, group, me, params, reply }) => {
    const poll = group.polls.find((p) => p.id === params.p);
    if (!poll) return sendError(reply, 404, 'no such poll', 'poll');
    const choices = body.options;
    // Options are counted from zero: a poll with three takes 0, 1 and 2. An empty list passes and
    // withdraws the vote.
    if (!isIntegerList(choices) || choices.some((i) => i < 0 || i >= poll.options.length)) {
      return sendError(reply, 422, 'unknown option', 'options');
    }
    if (!poll.multiple && choices.length > 1) return sendError(reply, 422, 'one option only', 'options');
    // The lock takes hold once a vote with at least one choice is stored, so an empty vote does
    // not use up the member's chance.
    if (poll.votesLocked && (poll.votes.get(me.id)?.length ?? 0) > 0) {
      return sendError(reply, 409, 'votes cannot change', 'votes_locked');
    }
    // Replaces the member's earlier vote and stores it without repeats, in order: [2, 0, 2]
    // becomes [0, 2]. The comparison is needed because a plain sort would put 10 before 2.
    poll.votes.set(
      me.id,
      [...new Set(choices)].sort((a, b) => a - b),
    );
    // The others' own choices are not sent: each keeps the choices it knows.
    announce(ctx, membersOf(group), 'group.poll_updated', (viewerId) =>
      viewerId === me.id ? pollJson(group, poll, me.id) : { ...pollJson(group, poll, me.id), my_choices: [] },
    );
    return { poll: pollJson(group, poll, me.id) };
  });

  route('POST', '/v1/groups/:g/typing', ({ group, me }) => {
    // The person typing gets no event about it, and nothing is stored.
    const others = membersOf(group).filter((id) => id !== me.id);
    announce(ctx, others, 'group.typing', () => ({
      group_id: group.id,
      user_id: me.id,
      user_name: me.displayName,
    }));
    return {};
  });
};
