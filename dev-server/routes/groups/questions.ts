/*
 * Serves the questions agents ask in a group: members read, answer and withdraw answers, while
 * control routes create questions and close or reopen them. Question records sit in
 * `group.questions`; answers sit apart in `group.answers`, keyed by question id and then by user
 * id. `questionJson` joins the two for one viewer, for replies and events alike. Each write
 * changes the stored state first and then calls `announceQuestion`, so the views it builds already
 * include the change. An answer must pass the checks in its route and then `refusal` before
 * anything is stored.
 */
import type { RouteModule, ServerContext } from '../../context';
import { sendError } from '../../errors';
import { accountByUsername } from '../account/profiles';
import { jsonBody, textOf } from '../account/session';
import { routesOf } from './call';
import { addMessage, announce, membersOf } from './events';
import { storeRequestedFile } from './requestedFile';
import { attachmentJson, groupsStoreOf, nextId, type GroupsStore, type StoredGroup } from './store';

/**
 * Values are `unknown`, so each reader checks the type of a field before relying on it.
 */
type QuestionRecord = Record<string, unknown>;

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped without
 * an error: `['o1', 2]` becomes `['o1']`. Duplicates stay, so `['o1', 'o1']` counts as two choices
 * in `refusal`.
 */
const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * A question without a responders list gives an empty one; together with `anyone: false` that
 * means nobody may answer.
 */
const respondersOf = (question: QuestionRecord) =>
  (Array.isArray(question.responders) ? question.responders : []).map((entry) => jsonBody(entry));

/** Anyone may answer unless the question names its responders. */
const mayAnswer = (question: QuestionRecord, userId: string) =>
  question.anyone !== false || respondersOf(question).some((responder) => responder.user_id === userId);

/**
 * With no answers stored yet this returns a new map that is not attached to the group. Readers can
 * use it as it is, but a caller that adds to it must put it into `group.answers`, or the addition
 * is lost.
 */
const answersOf = (group: StoredGroup, question: QuestionRecord) =>
  group.answers.get(String(question.id)) ?? new Map<string, QuestionRecord>();

/** A question as `userId` sees it: every member's answer, the user's own and whether the user may answer. */
export const questionJson = (group: StoredGroup, question: QuestionRecord, userId: string) => ({
  ...question,
  answers: [...answersOf(group, question).values()],
  my_answer: answersOf(group, question).get(userId) ?? null,
  can_answer: mayAnswer(question, userId),
});

const findQuestion = (group: StoredGroup, id: string | undefined) => group.questions.find((q) => q.id === id);

/** The question to every member, each as that member sees it. */
function announceQuestion(ctx: ServerContext, group: StoredGroup, question: QuestionRecord): void {
  // The payload is a callback because `my_answer` and `can_answer` depend on who looks; one shared
  // object would show a member someone else's values.
  announce(ctx, membersOf(group), 'group.question_updated', (viewerId) => ({
    group_id: group.id,
    question: questionJson(group, question, viewerId),
  }));
}

/** Why an answer is refused: its field and message; none when it may be stored. */
function refusal(store: GroupsStore, group: StoredGroup, question: QuestionRecord, body: QuestionRecord) {
  const options = Array.isArray(question.options) ? question.options : [];
  // A question without options leaves this set empty, so any option id sent for it is refused.
  const known = new Set(idsOf(options.map((option) => jsonBody(option).id)));
  const optionIds = idsOf(body.option_ids);
  // Unknown ids are tested before the number of choices: `['o1', 'o9']` on a single-choice
  // question with `o1` and `o2` reports "no such option", not "choose one".
  if (optionIds.some((id) => !known.has(id))) return ['option_ids', 'no such option'] as const;
  // Every mode other than `multiple` counts as single choice. Choosing nothing passes.
  if (question.mode !== 'multiple' && optionIds.length > 1) return ['option_ids', 'choose one'] as const;
  // Only the type is tested, so even an empty string counts as a free answer; a client must leave
  // the field out or send null when free answers are off.
  if (typeof body.other_text === 'string' && question.allow_other !== true) {
    return ['other_text', 'free answers are off'] as const;
  }
  const attachmentIds = idsOf(body.attachment_ids);
  if (attachmentIds.length > 0 && question.allow_attachments !== true) {
    return ['attachment_ids', 'files are off'] as const;
  }
  // The file must be stored in this same group. An unknown id gives undefined here, which differs
  // from the group's id too, so both cases get the same message.
  if (attachmentIds.some((id) => store.attachments.get(id)?.groupId !== group.id)) {
    return ['attachment_ids', 'no such file'] as const;
  }
  return undefined;
}

/** Questions of agents: reading them, answering (checked against the question) and taking answers back. */
export const questionRoutes: RouteModule = (app, ctx) => {
  const route = routesOf(app, ctx);

  route('GET', '/v1/groups/:g/questions', ({ group, me }) => ({
    questions: group.questions.map((question) => questionJson(group, question, me.id)),
  }));

  route('GET', '/v1/groups/:g/questions/:q', ({ group, me, params, reply }) => {
    const question = findQuestion(group, params.q);
    if (!question) return sendError(reply, 404, 'no such question', 'question');
    return { question: questionJson(group, question, me.id) };
  });

  route('POST', '/v1/groups/:g/questions/:q/answers', ({ body, group, me, params, reply, store }) => {
    const question = findQuestion(group, params.q);
    if (!question) return sendError(reply, 404, 'no such question', 'question');
    // The order of the checks decides the status: a closed question answers 409 even to someone
    // who could not have answered it anyway.
    if (question.state === 'closed') return sendError(reply, 409, 'the question is closed', 'state');
    if (!mayAnswer(question, me.id)) return sendError(reply, 403, 'you may not answer', 'responders');
    const refused = refusal(store, group, question, body);
    // `refusal` returns the field first and the message second, while `sendError` takes the
    // message first, hence the swapped indexes.
    if (refused) return sendError(reply, 422, refused[1], refused[0]);
    const answers = answersOf(group, question);
    // Keyed by user, so answering again replaces the whole earlier answer; a field left out the
    // second time becomes null or an empty list instead of keeping its old value.
    answers.set(me.id, {
      user_id: me.id,
      display_name: me.displayName,
      option_ids: idsOf(body.option_ids),
      other_text: typeof body.other_text === 'string' ? body.other_text : null,
      attachment_ids: idsOf(body.attachment_ids),
    });
    // Needed for the first answer, when `answersOf` returned an unattached map; later it stores
    // the same map again.
    group.answers.set(String(question.id), answers);
    announceQuestion(ctx, group, question);
    return { question: questionJson(group, question, me.id) };
  });

  route('DELETE', '/v1/groups/:g/questions/:q/answers/mine', ({ group, me, params, reply }) => {
    const question = findQuestion(group, params.q);
    // `delete` does the removal inside the condition and returns false when the user had no
    // answer, so an unknown question and a missing answer share one 404.
    if (!question || !answersOf(group, question).delete(me.id)) {
      return sendError(reply, 404, 'no answer to take back', 'answer');
    }
    announceQuestion(ctx, group, question);
    return {};
  });
};

/**
 * Test control: an agent member asks the group a question (its message and its record), and a question is
 * closed or opened again.
 */
export const questionControlRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;

  app.post('/__control/groups/:g/questions', async (request, reply) => {
    const store = groupsStoreOf(state);
    const group = store.groups.get((request.params as { g: string }).g);
    if (!group) return sendError(reply, 404, 'no such conversation', 'group');
    const body = jsonBody(request.body);
    const agentName = textOf(body, 'agent') ?? '';
    const agent = [...group.agentMembers].find(([, member]) => member.username === agentName);
    // The agent is no account, so the owner's account is passed to `addMessage`, and the `sender_`
    // fields below name the agent.
    const carrier = state.accounts.find((account) => account.id === group.ownerUserId);
    if (!agent || !carrier) return sendError(reply, 422, 'no such agent in the conversation', 'agent');
    const [agentId, member] = agent;
    // A missing list and an empty one differ: without a list anyone may answer, with `[]` nobody
    // may.
    const responders = Array.isArray(body.responders)
      ? body.responders.map((username) => accountByUsername(state, String(username)))
      : undefined;
    // Refused before a file is stored or a message posted, so a bad name leaves nothing behind. It
    // also ensures that the `account!` uses below meet real accounts.
    if (responders?.some((account) => account === undefined)) {
      return sendError(reply, 422, 'no such responder', 'responders');
    }
    const file = jsonBody(body.attachment);
    const attachmentId = textOf(file, 'id');
    // An id picks a file already in the store; otherwise the description is turned into a new
    // file, or into none when it has no `file_name`.
    const attachment = attachmentId
      ? store.attachments.get(attachmentId)
      : storeRequestedFile(store, group.id, file);
    const prompt = textOf(body, 'prompt') ?? '';
    // The message comes first because the question record takes over its id and creation time.
    const message = addMessage(ctx, store, group, carrier, {
      sender_id: agentId,
      sender_name: member.displayName,
      sender_is_agent: true,
      body: prompt,
      ...(attachment && { attachment: attachmentJson(attachment) }),
    });
    // Options get ids by position, so the labels `['Yes', 'No']` become `o1` and `o2`. The
    // `allow_` flags are on only for a literal `true`.
    const question: QuestionRecord = {
      id: nextId(store, 'q'),
      group_id: group.id,
      agent_id: agentId,
      agent_name: member.displayName,
      message_id: message.json.id,
      prompt,
      mode: body.mode === 'multiple' ? 'multiple' : 'single',
      allow_other: body.allow_other === true,
      allow_attachments: body.allow_attachments === true,
      anyone: responders === undefined,
      responders: (responders ?? []).map((account) => ({
        user_id: account!.id,
        display_name: account!.displayName,
      })),
      state: 'open',
      created_at: message.json.created_at,
      options: (Array.isArray(body.options) ? body.options : []).map((label, index) => ({
        id: `o${index + 1}`,
        label: String(label),
      })),
      attachment_ids: attachment ? [attachment.id] : [],
    };
    group.questions.push(question);
    announceQuestion(ctx, group, question);
    return { question_id: question.id, message_id: message.json.id };
  });

  app.patch('/__control/groups/:g/questions/:q', async (request, reply) => {
    const store = groupsStoreOf(state);
    const params = request.params as { g: string; q: string };
    const group = store.groups.get(params.g);
    const question = group && findQuestion(group, params.q);
    if (!group || !question) return sendError(reply, 404, 'no such question', 'question');
    // Any state but `closed`, a missing one included, opens the question.
    question.state = textOf(jsonBody(request.body), 'state') === 'closed' ? 'closed' : 'open';
    announceQuestion(ctx, group, question);
    // A control request has no signed-in user, so the reply shows the question as the owner sees
    // it.
    return { question: questionJson(group, question, group.ownerUserId) };
  });
};
