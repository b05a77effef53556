/*
 * Serves the questionnaire endpoints for signed-in accounts. Creating one validates the body,
 * stores a record and puts a card in each recipient's chat with the bot. A later vote, deadline
 * change or deletion alters the record first and then rewrites the cards from it, so a handler
 * that changes a record must call refreshCards afterwards. The handlers share the record store in
 * the dev state, and the refusal helpers return a reason without touching anything, which leaves a
 * refused request with no effect.
 */
import type { FastifyReply } from 'fastify';
import { isoNow } from '../clock';
import type { RouteModule } from '../context';
import { sendError } from '../errors';
import type { DemoAccount } from '../state';
import { signedInRoutes } from './account/session';
import { announce, announceMessage } from './groups/events';
import { groupsStoreOf, newGroup, storeMessage } from './groups/store';
import {
  type QuestionnaireCard,
  questionnaireJson,
  questionnaireStoreOf,
  statusOf,
  type StoredQuestionnaire,
} from './questionnaireRecords';

/** The stand-in's questionnaire bot, which sends every recipient a card in a direct chat. */
export const questionnaireBotId = 'u-questionnaire-bot';
const questionnaireBotName = 'Ostrel Meet Questioner';

/**
 * Drops non-strings silently and turns a non-array into an empty list: ['a', 5, 'b'] gives ['a',
 * 'b']. Length checks on the result therefore count usable entries only.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((each): each is string => typeof each === 'string') : [];
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

type Body = Readonly<Record<string, unknown>>;

/** The first field of a create body that the server refuses, with its message. */
function refusalOf(body: Body, knownIds: ReadonlySet<string>, now: number): [string, string] | undefined {
  if (blank(body.title)) return ['title', 'a title is needed'];
  if (blank(body.question)) return ['question', 'a question is needed'];
  const options = texts(body.options);
  if (options.length < 2 || options.length > 10) return ['options', 'between 2 and 10 options are needed'];
  const deadline = typeof body.deadline === 'string' ? Date.parse(body.deadline) : NaN;
  // Written as a negation because a missing or unreadable date parses to NaN, and NaN > now is
  // false, so it is refused here too. A deadline equal to now is refused as well.
  if (!(deadline > now)) return ['deadline', 'the deadline must lie in the future'];
  const recipients = texts(body.recipient_ids);
  // One unknown id refuses the whole list. As the creator is not among knownIds, asking oneself is
  // refused the same way.
  if (recipients.length === 0 || recipients.some((id) => !knownIds.has(id)))
    return ['recipient_ids', 'choose people to ask'];
  const max = body.max_choices;
  // Undefined and null both mean no limit. With four options 1 to 4 pass, while 0, 5 and 2.5 are
  // refused, even in single mode, where the value is not stored.
  if (
    max !== undefined &&
    max !== null &&
    !(Number.isInteger(max) && (max as number) >= 1 && (max as number) <= options.length)
  )
    return ['max_choices', 'the limit must lie between 1 and the number of options'];
  return undefined;
}

/** The first reason a vote is refused: status, field and message. */
function voteRefusalOf(
  record: StoredQuestionnaire,
  voterId: string,
  body: Body,
  now: number,
): [number, string, string] | undefined {
  // Checked first, so a late or deleted questionnaire answers 409 whatever the vote contains.
  if (statusOf(record, now) !== 'open') return [409, 'closed', 'this questionnaire is closed'];
  const earlier = record.votes.get(voterId);
  if (earlier && earlier.optionIds.length > 0 && !record.allowVoteChange)
    return [409, 'vote_locked', 'answers to this questionnaire cannot be changed'];
  const ids = texts(body.option_ids);
  const known = new Set(record.options.map((option) => option.id));
  // In single mode the limit is one. In multiple mode without maxChoices there is no separate
  // limit; the checks for unknown and repeated ids already keep the choice within the listed
  // options.
  const tooMany = record.multiple
    ? record.maxChoices !== undefined && ids.length > record.maxChoices
    : ids.length > 1;
  // The set size exposes repeats: ['o1', 'o1'] has two ids but a set of one. An empty choice is
  // refused too, so a vote cannot be withdrawn by sending none.
  if (ids.length === 0 || ids.some((id) => !known.has(id)) || new Set(ids).size < ids.length || tooMany)
    return [422, 'option_ids', 'choose from the listed options'];
  return undefined;
}

/**
 * Questionnaires: the creator sends one to chosen accounts, each of which gets a card from the questionnaire
 * bot in a direct chat made on first use; votes, tallies, voters, the deadline and deletion. Every change is
 * announced to the recipients as "group.questionnaire_updated", naming their card.
 */
export const questionnaireRoutes: RouteModule = (app, ctx) => {
  const { state, clock } = ctx;
  const route = signedInRoutes(app, state);
  const records = () => questionnaireStoreOf(state);
  // Deleted records are still found, since deletion only sets a flag; an undefined id matches
  // nothing.
  const find = (id: string | undefined) => records().records.find((record) => record.id === id);

  const botChatOf = (recipient: DemoAccount) => {
    const store = groupsStoreOf(state);
    // Recognised by the bot's user id and the recipient's membership, not by name or handle, so
    // later questionnaires reuse the same chat.
    const existing = [...store.groups.values()].find(
      (group) =>
        group.isDirect && group.traits.peerUserId === questionnaireBotId && group.members.has(recipient.id),
    );
    return (
      existing ??
      newGroup(store, {
        handle: `questionnaires-${recipient.id}`,
        name: questionnaireBotName,
        ownerId: recipient.id,
        createdAt: isoNow(clock),
        isDirect: true,
        traits: { peerUserId: questionnaireBotId },
      })
    );
  };

  /** Puts the record as each recipient sees it on their card and tells their sessions. */
  const refreshCards = (record: StoredQuestionnaire) => {
    for (const [recipientId, card] of record.cards) {
      // Written before announcing, so the card already holds the new view when the sessions hear
      // of it. It is built per recipient because my_vote differs.
      card.message.json.questionnaire = questionnaireJson(record, recipientId, clock.now());
      announce(ctx, [recipientId], 'group.questionnaire_updated', () => ({
        group_id: card.groupId,
        card_message_id: card.message.json.id,
        questionnaire_id: record.id,
      }));
    }
  };

  const sendCards = (record: StoredQuestionnaire) => {
    const store = groupsStoreOf(state);
    for (const recipientId of record.recipientIds) {
      const recipient = state.accounts.find((account) => account.id === recipientId);
      // A recipient without an account gets no card, and refreshCards, which walks the cards, then
      // passes them over too.
      if (!recipient) continue;
      const group = botChatOf(recipient);
      const message = storeMessage(state, store, group, recipient, {
        sender_id: questionnaireBotId,
        sender_name: questionnaireBotName,
        body: record.title,
        questionnaire: questionnaireJson(record, recipientId, clock.now()),
      });
      const card: QuestionnaireCard = { groupId: group.id, message };
      // Remembers the message for refreshCards; without this entry the card would stay as first
      // sent.
      record.cards.set(recipientId, card);
      announceMessage(ctx, group, message, 'group.message');
    }
  };

  /** The creator's record; otherwise none, with the refusal sent. */
  const ownedBy = (reply: FastifyReply, id: string | undefined, me: DemoAccount) => {
    const record = find(id);
    if (!record) sendError(reply, 404, 'no such questionnaire', 'questionnaire');
    else if (record.creatorId !== me.id) sendError(reply, 403, 'only its creator may do that', 'role');
    else return record;
    return undefined;
  };

  route('POST', '/v1/questionnaires', ({ body, me, reply }) => {
    const knownIds = new Set(
      state.accounts.filter((account) => account.id !== me.id).map((account) => account.id),
    );
    // One reading of the clock serves the deadline check, createdAt and the returned status, so
    // they cannot disagree.
    const now = clock.now();
    const refusal = refusalOf(body, knownIds, now);
    if (refusal) return sendError(reply, 422, refusal[1], refusal[0]);
    const store = records();
    const options = texts(body.options);
    // Option ids come from position: ['Pizza', 'Soup'] become o1 and o2. Repeated recipient ids
    // collapse to one, which keeps it to one card each and total_recipients right. Vote changes
    // are allowed unless the body says false; sending results to all needs an explicit true.
    const record: StoredQuestionnaire = {
      id: `qn${++store.nextId}`,
      creatorId: me.id,
      createdAt: new Date(now).toISOString(),
      title: String(body.title).trim(),
      question: String(body.question).trim(),
      multiple: body.selection_mode === 'multiple',
      maxChoices:
        body.selection_mode === 'multiple' && Number.isInteger(body.max_choices)
          ? (body.max_choices as number)
          : undefined,
      options: options.map((text, index) => ({ id: `o${index + 1}`, text })),
      deadline: new Date(String(body.deadline)).toISOString(),
      allowVoteChange: body.allow_vote_change !== false,
      sendResultsToAll: body.send_results_to_all === true,
      deleted: false,
      recipientIds: [...new Set(texts(body.recipient_ids))],
      votes: new Map(),
      cards: new Map(),
    };
    store.records.push(record);
    sendCards(record);
    return questionnaireJson(record, me.id, now);
  });

  route('GET', '/v1/questionnaires', ({ me }) => {
    const now = clock.now();
    // The filter yields a new array, so reversing it to put the newest first leaves the stored
    // order alone. Deleted records stay in the list with their status.
    return {
      questionnaires: records()
        .records.filter((record) => record.creatorId === me.id)
        .reverse()
        .map((record) => questionnaireJson(record, me.id, now)),
    };
  });

  route('GET', '/v1/questionnaires/:q', ({ me, params, reply }) => {
    const record = find(params.q);
    // An outsider gets the same 404 as for an unknown id, so the answer does not reveal that the
    // questionnaire exists.
    if (!record || (record.creatorId !== me.id && !record.recipientIds.includes(me.id)))
      return sendError(reply, 404, 'no such questionnaire', 'questionnaire');
    return questionnaireJson(record, me.id, clock.now());
  });

  route('PATCH', '/v1/questionnaires/:q', ({ body, me, params, reply }) => {
    const record = ownedBy(reply, params.q, me);
    if (!record) return reply;
    const deadline = typeof body.deadline === 'string' ? Date.parse(body.deadline) : NaN;
    if (!(deadline > clock.now()))
      return sendError(reply, 422, 'the deadline must lie in the future', 'deadline');
    // Stored as an ISO string in UTC, whatever form the client sent. As status is derived from it,
    // a future deadline reopens a questionnaire that had closed, but not a deleted one.
    record.deadline = new Date(deadline).toISOString();
    refreshCards(record);
    return questionnaireJson(record, me.id, clock.now());
  });

  route('DELETE', '/v1/questionnaires/:q', ({ me, params, reply }) => {
    const record = ownedBy(reply, params.q, me);
    if (!record) return reply;
    // Only flagged: the record, its votes and its cards remain, so the refresh below can show
    // recipients the 'deleted' status.
    record.deleted = true;
    refreshCards(record);
    return {};
  });

  route('POST', '/v1/questionnaires/:q/vote', ({ body, me, params, reply }) => {
    const record = find(params.q);
    // Only recipients may vote; the creator is not one and gets the 404 as well.
    if (!record || !record.recipientIds.includes(me.id))
      return sendError(reply, 404, 'no such questionnaire', 'questionnaire');
    const refusal = voteRefusalOf(record, me.id, body, clock.now());
    if (refusal) return sendError(reply, refusal[0], refusal[2], refusal[1]);
    // Replaces the account's earlier vote as a whole, comment and attachments included. A Map
    // keeps a replaced key in its place, so the voters list stays in order of first vote.
    record.votes.set(me.id, {
      optionIds: texts(body.option_ids),
      comment: typeof body.comment === 'string' ? body.comment : '',
      attachmentIds: texts(body.attachment_ids),
    });
    refreshCards(record);
    return questionnaireJson(record, me.id, clock.now());
  });

  route('GET', '/v1/questionnaires/:q/voters', ({ me, params, reply }) => {
    const record = ownedBy(reply, params.q, me);
    if (!record) return reply;
    // Zero-based positions in the record's option order: a vote for o1 and o3 is reported as [0,
    // 2].
    const indexOf = new Map(record.options.map((option, index) => [option.id, index]));
    return {
      voters: [...record.votes].map(([userId, vote]) => ({
        user_id: userId,
        display_name: state.accounts.find((account) => account.id === userId)?.displayName ?? '',
        option_indexes: vote.optionIds.map((id) => indexOf.get(id) ?? -1),
        comment: vote.comment,
        attachment_ids: vote.attachmentIds,
      })),
    };
  });
};
