import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { areaOf } from '../state';
import { jsonBody, signedInRoutes } from './account/session';

type QuestionnaireVotes = Map<string, Map<string, Record<string, unknown>>>;

/**
 * Questionnaires that a test seeded through the control area "questionnaires" (a list of records): reading,
 * and voting, which keeps each account's vote as its "my_vote".
 */
export const questionnaireRoutes: RouteModule = (app, { state }) => {
  const route = signedInRoutes(app, state);
  const votes = () => areaOf<QuestionnaireVotes>(state, 'questionnaire votes', () => new Map());
  const seeded = (id: string | undefined) => {
    const records = state.areas.get('questionnaires');
    return Array.isArray(records) ? records.map(jsonBody).find((record) => record.id === id) : undefined;
  };
  const asSeenBy = (record: Readonly<Record<string, unknown>>, viewerId: string) => {
    const voters = votes().get(String(record.id));
    return { ...record, total_voters: voters?.size ?? 0, my_vote: voters?.get(viewerId) ?? null };
  };

  route('GET', '/v1/questionnaires/:q', ({ me, params, reply }) => {
    const record = seeded(params.q);
    return record ? asSeenBy(record, me.id) : sendError(reply, 404, 'no such questionnaire', 'questionnaire');
  });

  route('POST', '/v1/questionnaires/:q/vote', ({ body, me, params, reply }) => {
    const record = seeded(params.q);
    if (!record) return sendError(reply, 404, 'no such questionnaire', 'questionnaire');
    const optionIds = Array.isArray(body.option_ids)
      ? body.option_ids.filter((id) => typeof id === 'string')
      : [];
    const voters = votes().get(String(record.id)) ?? new Map<string, Record<string, unknown>>();
    voters.set(me.id, {
      option_ids: optionIds,
      comment: typeof body.comment === 'string' ? body.comment : '',
    });
    votes().set(String(record.id), voters);
    return asSeenBy(record, me.id);
  });
};
