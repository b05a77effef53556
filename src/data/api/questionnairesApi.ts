/*
 * Sends questionnaire requests and parses the answers into model objects. Operations that answer
 * with a single questionnaire go through _read, which runs the request and the parsing under one
 * guard; the two list operations and delete call guard themselves. Paths that contain an id are
 * built by _path, so encoding happens in one place. The methods keep no state between calls, and
 * the caller passes the token every time.
 */
import type { Result } from '../../core/error/result';
import { type Instant, type JsonObject, objectList, presentEntries, writeTime } from '../../core/models/json';
import {
  Questionnaire,
  QuestionnaireSelectionMode,
  QuestionnaireVoterEntry,
} from '../../core/models/questionnaire/questionnaire';
import type { ApiClient } from './apiClient';
import { done } from './apiResults';
import { apiPath } from './apiPath';
import { bearer } from './bearer';
import { guard } from './guard';

/** What the composing screen sends to create a questionnaire. */
export interface NewQuestionnaire {
  readonly title: string;
  readonly question: string;
  readonly selectionMode: QuestionnaireSelectionMode;
  /** The option texts, in order. */
  readonly options: readonly string[];
  readonly recipientIds: readonly string[];
  /**
   * Converted by writeTime when sent, so the server gets UTC text: 1748757600000 goes out as
   * "2025-06-01T06:00:00.000Z".
   */
  readonly deadline: Instant;
  readonly allowVoteChange: boolean;
  readonly sendResultsToAll: boolean;
  /** Sent only when given. */
  readonly maxChoices?: number;
}

/** Questionnaires: creating, voting, reading, listing the user's own, voters, deadline, deleting. */
export class QuestionnairesApi {
  constructor(private readonly api: ApiClient) {}

  create(questionnaire: NewQuestionnaire, token: string): Promise<Result<Questionnaire>> {
    // presentEntries drops the keys whose value is undefined, which is how max_choices stays out
    // when no maximum was given. False flags and the empty attachment list are still sent.
    const body = presentEntries({
      title: questionnaire.title,
      question: questionnaire.question,
      question_attachments: [],
      selection_mode: QuestionnaireSelectionMode.wireOf(questionnaire.selectionMode),
      options: questionnaire.options,
      recipient_ids: questionnaire.recipientIds,
      deadline: writeTime(questionnaire.deadline),
      allow_vote_change: questionnaire.allowVoteChange,
      send_results_to_all: questionnaire.sendResultsToAll,
      max_choices: questionnaire.maxChoices,
    });
    // The same path answers a GET in listMine; the HTTP method alone tells creating from listing.
    return this._read(() => this.api.postJson('/v1/questionnaires', { body, headers: bearer(token) }));
  }

  /** The questionnaire with the user's vote and the new tallies. */
  vote(
    comment: string,
    questionnaireId: string,
    optionIds: readonly string[],
    token: string,
  ): Promise<Result<Questionnaire>> {
    // An empty comment is sent as "" and the attachment list is always empty, so the three keys
    // are present in every vote.
    const body = { option_ids: optionIds, comment, attachment_ids: [] };
    // The suffix is added after _path has encoded the id, so "q/1" gives
    // /v1/questionnaires/q%2F1/vote.
    return this._read(() =>
      this.api.postJson(`${this._path(questionnaireId)}/vote`, { body, headers: bearer(token) }),
    );
  }

  get(questionnaireId: string, token: string): Promise<Result<Questionnaire>> {
    return this._read(() => this.api.getJson(this._path(questionnaireId), { headers: bearer(token) }));
  }

  /** The questionnaires the user sent; one that does not read fails the whole list. */
  listMine(token: string): Promise<Result<readonly Questionnaire[]>> {
    return guard(async () => {
      const answer = await this.api.getJson('/v1/questionnaires', { headers: bearer(token) });
      // A missing list reads as empty and entries that are not objects are skipped, while an
      // object that fromJson rejects makes the result an Err.
      return objectList(answer.questionnaires, Questionnaire.fromJson);
    });
  }

  voters(questionnaireId: string, token: string): Promise<Result<readonly QuestionnaireVoterEntry[]>> {
    return guard(async () => {
      const answer = await this.api.getJson(`${this._path(questionnaireId)}/voters`, {
        headers: bearer(token),
      });
      // The same list rule as in listMine: an entry such as the number 3 is left out without an
      // error.
      return objectList(answer.voters, QuestionnaireVoterEntry.fromJson);
    });
  }

  /**
   * Sends the deadline alone, so the request cannot change other fields, and returns the
   * questionnaire as the server now has it.
   */
  updateDeadline(deadline: Instant, questionnaireId: string, token: string): Promise<Result<Questionnaire>> {
    return this._read(() =>
      this.api.patchJson(this._path(questionnaireId), {
        body: { deadline: writeTime(deadline) },
        headers: bearer(token),
      }),
    );
  }

  delete(questionnaireId: string, token: string): Promise<Result<true>> {
    // The answer's content is ignored: a successful request gives true whatever the body holds.
    return guard(() => done(this.api.deleteJson(this._path(questionnaireId), { headers: bearer(token) })));
  }

  /**
   * The apiPath tag percent-encodes the id, so an id with a slash stays one path segment. A plain
   * template string would lose that.
   */
  private _path(questionnaireId: string): string {
    return apiPath`/v1/questionnaires/${questionnaireId}`;
  }

  /**
   * Takes a function rather than a promise so that the request starts inside guard, where an
   * exception thrown while building it is caught as well.
   */
  private _read(request: () => Promise<JsonObject>): Promise<Result<Questionnaire>> {
    return guard(async () => Questionnaire.fromJson(await request()));
  }
}
