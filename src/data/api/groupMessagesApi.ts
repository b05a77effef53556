/*
 * Turns each message operation of a group into an HTTP request on the inherited API client and
 * reads the JSON answer into models. The account token is passed with every call, and nothing is
 * kept between calls. Requests run inside an inherited wrapper: _guard where the answer is read,
 * _post, _delete or _done where it is of no use, and _message here for answers that are one
 * message. Reading takes place inside the wrapper too, so a malformed answer ends as an Err just
 * like a failed request. deleteMyQuestionAnswer stands apart: it catches errors itself and returns
 * a bare failure.
 */
import { AppException } from '../../core/error/appException';
import { Failure } from '../../core/error/failure';
import { type Result, Success } from '../../core/error/result';
import { Group } from '../../core/models/conversation/group';
import {
  type JsonObject,
  isJsonObject,
  objectList,
  presentEntries,
  requireObject,
} from '../../core/models/json';
import { GroupMessage } from '../../core/models/message/groupMessage';
import { MessageReactions } from '../../core/models/message/messageReactions';
import { Poll } from '../../core/models/question/poll';
import { Question } from '../../core/models/question/question';
import { apiPath } from './apiPath';
import { bearer } from './bearer';
import { GroupConversationsApi } from './groupConversationsApi';
import { MessageReader } from './messageReader';

/** One page of a conversation, oldest first: read, and as the server's objects in the same order. */
export interface MessagesPage {
  /**
   * Entry i of both lists comes from the same server object, and _list freezes both arrays.
   */
  readonly messages: readonly GroupMessage[];
  readonly rawMessages: readonly JsonObject[];
}

export interface PageQuery {
  /** The id of the message the page ends before; the newest page without it. */
  readonly before?: string;
  /** The key of a locked conversation; an empty one is not sent. */
  readonly conversationKey?: string;
}

export interface SendOptions {
  /** Sent whenever given, an empty id too. */
  readonly replyToId?: string;
  /**
   * Sent only when true; false has the same effect as leaving it out.
   */
  readonly silent?: boolean;
  /**
   * An empty string counts as not given. The server echoes the id on the message it returns.
   */
  readonly clientMessageId?: string;
  /**
   * Counts only together with forwardFromMessageId and is dropped without it. A forward that lacks
   * it sends null.
   */
  readonly forwardFromGroupId?: string;
  /** Makes the message a forward of this message. */
  readonly forwardFromMessageId?: string;
}

export interface NewPoll {
  readonly question: string;
  readonly options: readonly string[];
  readonly multiple: boolean;
  readonly votesLocked: boolean;
}

/**
 * Both lists are sent even when empty; the text is the one part that can be missing from the
 * request.
 */
export interface QuestionReply {
  readonly optionIds: readonly string[];
  /** Not sent when empty. */
  readonly otherText?: string;
  readonly attachmentIds: readonly string[];
}

/**
 * Milliseconds. Just sendMessage and sendTyping pass limits of their own; the other requests here
 * leave them to the API client.
 */
const sendTimeouts = { receive: 10_000, send: 10_000 };
const typingTimeouts = { receive: 5_000, send: 5_000 };

/**
 * Takes the time as an argument because it stands outside the class and has no clock. It throws
 * when "question" is not an object, so call it inside _guard.
 */
const readQuestion = (answer: JsonObject, now: number) =>
  Question.fromJson(requireObject(answer.question, 'question: malformed response'), now);

/**
 * For answers that hold the poll under "poll", from creating and from voting. It throws when that
 * is no object, which _guard turns into a parse failure.
 */
const readPoll = (answer: JsonObject) =>
  Poll.fromJson(requireObject(answer.poll, 'poll: malformed response'));

/** Messages: pages, sending and editing, read and listen reports, reactions, pins, GIFs, polls, questions. */
export class GroupMessagesApi extends GroupConversationsApi {
  /**
   * One malformed message fails the whole page, since both lists are read inside the same guard.
   */
  fetchMessagesPage(groupId: string, token: string, query: PageQuery = {}): Promise<Result<MessagesPage>> {
    const { before, conversationKey } = query;
    // The key travels as a header beside the token, never in the query.
    const headers = conversationKey
      ? { ...bearer(token), 'X-Conversation-Key': conversationKey }
      : bearer(token);
    return this._guard(async () => {
      // "before" is compared with undefined, so an empty string is passed on as given, unlike an
      // empty key.
      const answer = await this.api.getJson(apiPath`/v1/groups/${groupId}/messages`, {
        headers,
        query: before === undefined ? undefined : { before },
      });
      // The same array is read twice, once into models and once with a reader that returns each
      // object as it is. Both passes keep the order and skip nothing, so the lists stay aligned.
      const messages = this._list(answer.messages, GroupMessage.fromJson);
      const rawMessages = this._list(answer.messages, (json) => json);
      return { messages, rawMessages };
    });
  }

  async fetchMessages(
    groupId: string,
    token: string,
    query: PageQuery = {},
  ): Promise<Result<readonly GroupMessage[]>> {
    const page = await this.fetchMessagesPage(groupId, token, query);
    // A failed page is returned unchanged, so callers see the same failure from both methods.
    return page.ok ? new Success(page.value.messages) : page;
  }

  sendMessage(
    groupId: string,
    body: string,
    token: string,
    options: SendOptions = {},
  ): Promise<Result<GroupMessage>> {
    const { replyToId, silent, clientMessageId, forwardFromGroupId, forwardFromMessageId } = options;
    // Tests for presence, so an empty message id still makes a forward.
    const forward = forwardFromMessageId !== undefined;
    // presentEntries leaves out undefined values and keeps null, and the keys go out in the order
    // written. With { silent: false, replyToId: '' } the silent entry turns undefined and is
    // dropped, while reply_to_id is sent empty. With just forwardFromMessageId 'm',
    // forward_from_group_id is sent as null; with just forwardFromGroupId, neither forward key is
    // sent.
    const json = presentEntries({
      body,
      reply_to_id: replyToId,
      silent: silent === true || undefined,
      client_message_id: clientMessageId || undefined,
      forward_from_group_id: forward ? (forwardFromGroupId ?? null) : undefined,
      forward_from_message_id: forwardFromMessageId,
    });
    return this._message(() =>
      this.api.postJson(apiPath`/v1/groups/${groupId}/messages`, {
        body: json,
        headers: bearer(token),
        timeouts: sendTimeouts,
      }),
    );
  }

  /**
   * Sends the new text alone and reads the answer as a complete message, so the result can replace
   * the caller's copy.
   */
  editMessage(
    groupId: string,
    messageId: string,
    body: string,
    token: string,
  ): Promise<Result<GroupMessage>> {
    return this._message(() =>
      this.api.patchJson(apiPath`/v1/groups/${groupId}/messages/${messageId}`, {
        body: { body },
        headers: bearer(token),
      }),
    );
  }

  deleteMessage(groupId: string, messageId: string, token: string): Promise<Result<true>> {
    return this._delete(apiPath`/v1/groups/${groupId}/messages/${messageId}`, token);
  }

  hideMessage(groupId: string, messageId: string, token: string): Promise<Result<true>> {
    return this._post(apiPath`/v1/groups/${groupId}/messages/${messageId}/hide`, token);
  }

  /**
   * Sends no body: the ids in the path and the token are the whole report.
   */
  markRead(groupId: string, messageId: string, token: string): Promise<Result<true>> {
    return this._post(apiPath`/v1/groups/${groupId}/messages/${messageId}/read`, token);
  }

  markListened(groupId: string, messageId: string, token: string): Promise<Result<true>> {
    return this._post(apiPath`/v1/groups/${groupId}/messages/${messageId}/listened`, token);
  }

  /** Readers that are no objects are skipped; an answer without the list has no readers. */
  messageReaders(
    groupId: string,
    messageId: string,
    token: string,
  ): Promise<Result<readonly MessageReader[]>> {
    return this._guard(async () => {
      const answer = await this.api.getJson(apiPath`/v1/groups/${groupId}/messages/${messageId}/reads`, {
        headers: bearer(token),
      });
      // Read after the answer has arrived, and once, so readers without a time of their own all
      // get the same one.
      const now = this.clock.now();
      // objectList is the lenient reader. _list would fail the whole answer on one bad element or
      // a missing list.
      return objectList(answer.readers, (json) => MessageReader.fromJson(json, now));
    });
  }

  /**
   * Sends the state wanted, not a toggle: repeating a call with the same emoji and the same value
   * of on asks for the same result.
   */
  react(
    groupId: string,
    messageId: string,
    emoji: string,
    on: boolean,
    token: string,
  ): Promise<Result<MessageReactions>> {
    return this._guard(async () =>
      MessageReactions.fromJson(
        await this.api.putJson(apiPath`/v1/groups/${groupId}/messages/${messageId}/reaction`, {
          body: { emoji, on },
          headers: bearer(token),
        }),
      ),
    );
  }

  /**
   * Passes an empty object as the body, where markRead and markListened pass none.
   */
  markReactionsSeen(groupId: string, token: string): Promise<Result<true>> {
    return this._post(apiPath`/v1/groups/${groupId}/reactions/seen`, token, {});
  }

  /**
   * The path names the group's pin and the body names the message. The answer is the updated
   * group, whose pinnedMessageId shows the change.
   */
  pinMessage(groupId: string, messageId: string, token: string): Promise<Result<Group>> {
    return this._guard(async () =>
      Group.fromJson(
        await this.api.putJson(apiPath`/v1/groups/${groupId}/pin`, {
          body: { message_id: messageId },
          headers: bearer(token),
        }),
      ),
    );
  }

  unpinMessage(groupId: string, token: string): Promise<Result<Group>> {
    return this._guard(async () =>
      Group.fromJson(
        await this.api.deleteJson(apiPath`/v1/groups/${groupId}/pin`, { headers: bearer(token) }),
      ),
    );
  }

  /** Success with no message when nothing is pinned. */
  pinnedMessage(groupId: string, token: string): Promise<Result<GroupMessage | undefined>> {
    return this._guard(async () => {
      const answer = await this.api.getJson(apiPath`/v1/groups/${groupId}/pin`, { headers: bearer(token) });
      // A missing or null "message" means nothing is pinned. An object that can't be read as a
      // message still throws and becomes an Err.
      return isJsonObject(answer.message) ? GroupMessage.fromJson(answer.message) : undefined;
    });
  }

  sendGif(groupId: string, gifId: string, saved: boolean, token: string): Promise<Result<GroupMessage>> {
    // The id goes under one key or the other, never both: 'x' gives {"saved_gif_id":"x"} when
    // saved and {"gif_id":"x"} when not.
    const body = saved ? { saved_gif_id: gifId } : { gif_id: gifId };
    return this._message(() =>
      this.api.postJson(apiPath`/v1/groups/${groupId}/gifs`, { body, headers: bearer(token) }),
    );
  }

  createPoll(
    groupId: string,
    poll: NewPoll,
    token: string,
  ): Promise<Result<{ readonly message: GroupMessage; readonly poll: Poll }>> {
    const body = {
      question: poll.question,
      options: poll.options,
      multiple: poll.multiple,
      votes_locked: poll.votesLocked,
    };
    return this._guard(async () => {
      const answer = await this.api.postJson(apiPath`/v1/groups/${groupId}/polls`, {
        body,
        headers: bearer(token),
      });
      // Both parts are required. An answer with a valid message but no poll is a parse failure,
      // not a partial result.
      const message = requireObject(answer.message, 'poll: malformed response');
      const created = readPoll(answer);
      return { message: GroupMessage.fromJson(message), poll: created };
    });
  }

  /**
   * Choices are numbers, not option texts. The returned poll carries the caller's choices and the
   * voter total, so no second request is needed to show them.
   */
  votePoll(
    groupId: string,
    pollId: string,
    options: readonly number[],
    token: string,
  ): Promise<Result<Poll>> {
    return this._guard(async () =>
      readPoll(
        await this.api.postJson(apiPath`/v1/groups/${groupId}/polls/${pollId}/vote`, {
          body: { options },
          headers: bearer(token),
        }),
      ),
    );
  }

  fetchPolls(groupId: string, token: string): Promise<Result<readonly Poll[]>> {
    return this._guard(async () => {
      const answer = await this.api.getJson(apiPath`/v1/groups/${groupId}/polls`, { headers: bearer(token) });
      // Strict reading: a missing list or one bad element is a failure, not a shorter list.
      return this._list(answer.polls, Poll.fromJson);
    });
  }

  fetchQuestions(groupId: string, token: string): Promise<Result<readonly Question[]>> {
    return this._guard(async () => {
      const answer = await this.api.getJson(apiPath`/v1/groups/${groupId}/questions`, {
        headers: bearer(token),
      });
      // One reading of the clock serves the whole list, so the questions are all judged against
      // the same moment.
      const now = this.clock.now();
      return this._list(answer.questions, (json) => Question.fromJson(json, now));
    });
  }

  fetchQuestion(groupId: string, questionId: string, token: string): Promise<Result<Question>> {
    // Arguments are evaluated from left to right, so the clock is read after the answer has
    // arrived, not when the request starts.
    return this._guard(async () =>
      readQuestion(
        await this.api.getJson(apiPath`/v1/groups/${groupId}/questions/${questionId}`, {
          headers: bearer(token),
        }),
        this.clock.now(),
      ),
    );
  }

  answerQuestion(
    groupId: string,
    questionId: string,
    reply: QuestionReply,
    token: string,
  ): Promise<Result<Question>> {
    // An empty text turns undefined and is left out, but empty lists stay: a reply with nothing in
    // it goes out as {"option_ids":[],"attachment_ids":[]}.
    const body = presentEntries({
      option_ids: reply.optionIds,
      other_text: reply.otherText || undefined,
      attachment_ids: reply.attachmentIds,
    });
    return this._guard(async () =>
      readQuestion(
        await this.api.postJson(apiPath`/v1/groups/${groupId}/questions/${questionId}/answers`, {
          body,
          headers: bearer(token),
        }),
        this.clock.now(),
      ),
    );
  }

  /** The failure, or nothing on success; only errors of the HTTP layer are caught. */
  async deleteMyQuestionAnswer(
    groupId: string,
    questionId: string,
    token: string,
  ): Promise<Failure | undefined> {
    try {
      // The await has to stay inside the try; without it a rejected request would get past the
      // catch below.
      await this.api.deleteJson(apiPath`/v1/groups/${groupId}/questions/${questionId}/answers/mine`, {
        headers: bearer(token),
      });
      return undefined;
    } catch (error) {
      // An error of another class is thrown on and rejects the promise, so a caller can't count on
      // getting a Failure for everything.
      if (error instanceof AppException) return Failure.fromException(error);
      throw error;
    }
  }

  /**
   * Uses limits half as long as those of sendMessage and sends no body.
   */
  sendTyping(groupId: string, token: string): Promise<Result<true>> {
    return this._done(() =>
      this.api.postJson(apiPath`/v1/groups/${groupId}/typing`, {
        headers: bearer(token),
        timeouts: typingTimeouts,
      }),
    );
  }

  /**
   * Takes a function and not a promise, so that the request starts inside the guard and an error
   * thrown while it is being built is caught as well.
   */
  protected _message(request: () => Promise<JsonObject>): Promise<Result<GroupMessage>> {
    return this._guard(async () => GroupMessage.fromJson(await request()));
  }
}
