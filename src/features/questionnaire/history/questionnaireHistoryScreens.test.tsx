/*
 * Tests the history feature at three levels: the percentage rule alone, the two state classes
 * against fake APIs, and the row and option components as rendered text. The records and voters
 * come from `fromJson`, so the tests also pass through the parsing of the wire field names. State
 * tests call the methods directly and read `state.state`; component tests pass fixed props and
 * look only at what a user or a screen reader would find.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import { Questionnaire, QuestionnaireVoterEntry } from '../../../core/models/questionnaire/questionnaire';
import { renderUi } from '../../../ui/testing/renderUi';
import { _HistoryRow } from './HistoryRow';
import { _ExpandableOption } from './QuestionnaireDetailScreen';
import { _QuestionnaireDetailScreenState } from './questionnaireDetailState';
import { QuestionnaireHistory } from './questionnaireHistory';
import { optionPercent } from './questionnaireTallies';

// Removes the rendered tree after each test. Several tests look for the same texts, and
// `getByText` throws when it finds more than one match.
afterEach(cleanup);

/**
 * Later fields win, so a test overrides just what it is about. The defaults name no status, and
 * the row test below expects "Open" for them, which pins how a missing status is read.
 */
const questionnaireOf = (fields: Record<string, unknown> = {}) =>
  Questionnaire.fromJson({
    id: 'q1',
    title: 'Friday',
    question: 'Lunch on Friday?',
    deadline: '2026-01-02T00:00:00Z',
    options: [
      { id: 'a', text: 'Lunch' },
      { id: 'b', text: 'Dinner' },
    ],
    per_option_votes: [1, 7],
    total_voters: 8,
    total_recipients: 9,
    ...fields,
  });

/**
 * Reza chose both options and Lena only the second, so the two options give different lists.
 * Reza's empty comment covers the case where the name stands alone without a dash.
 */
const voters = [
  QuestionnaireVoterEntry.fromJson({
    user_id: 'u1',
    display_name: 'Reza',
    option_indexes: [0, 1],
    comment: '',
  }),
  QuestionnaireVoterEntry.fromJson({
    user_id: 'u2',
    display_name: 'Lena',
    option_indexes: [1],
    comment: 'late',
  }),
];

describe('optionPercent', () => {
  // The rows sit around the rounding edge: 1 of 8 is 12.5 and becomes 13, 1 of 200 is 0.5 and
  // becomes 1, while 1 of 400 is 0.25 and becomes 0. The last two rows cover zero voters, where
  // dividing would give NaN or Infinity.
  it.each([
    [1, 8, 13],
    [1, 3, 33],
    [1, 200, 1],
    [1, 400, 0],
    [3, 8, 38],
    [0, 0, 0],
    [5, 0, 0],
  ])('%d of %d voters → %d %%', (votes, total, percent) => expect(optionPercent(votes, total)).toBe(percent));
});

describe('_HistoryRow', () => {
  it('shows the results line and each option with its count and percentage', () => {
    renderUi(<_HistoryRow questionnaire={questionnaireOf()} onOpen={() => {}} />);
    // 1 of 8 is 12.5 % and 7 of 8 is 87.5 %. Both halves round up, so the shown shares add up to
    // 101; each option is rounded on its own. Voters may pick several options, so the shares need
    // not add up to 100 anyway.
    expect(screen.getByText('Lunch · 1 (13%)')).toBeTruthy();
    expect(screen.getByText('Dinner · 7 (88%)')).toBeTruthy();
    expect(screen.getByText('8 of 9 answered')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
  });

  // The vote list is empty here although there are two options, so this also pins that an option
  // without an entry counts as 0 votes.
  it.each(['closed', 'deleted'])('reads "Closed" for %s, 0 %% without voters', (status) => {
    renderUi(
      <_HistoryRow
        questionnaire={questionnaireOf({ status, per_option_votes: [], total_voters: 0 })}
        onOpen={() => {}}
      />,
    );
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByText('Lunch · 0 (0%)')).toBeTruthy();
    expect(screen.getByText('Dinner · 0 (0%)')).toBeTruthy();
  });
});

describe('QuestionnaireHistory', () => {
  // Both cases must end in the same state. The view has no error field, so the screen cannot tell
  // a failed read from an empty history.
  it.each([
    ['a failed read', async () => new Err(new Failure('network'))],
    ['no questionnaires', async () => new Success([])],
  ])('shows the empty list after %s', async (_, listMine) => {
    const history = new QuestionnaireHistory(() => 't', { listMine });
    await history._load();
    expect(history.state).toEqual({ questionnaires: [], loaded: true });
  });

  // `loaded` has to become true even though no request is made, because the screen stays blank
  // until it does.
  it('is loaded and empty without a token, asking nothing', async () => {
    const listMine = vi.fn();
    const history = new QuestionnaireHistory(() => undefined, { listMine });
    await history._load();
    expect(history.state.loaded).toBe(true);
    expect(listMine).not.toHaveBeenCalled();
  });
});

describe('_ExpandableOption', () => {
  // Option 0 leaves out Lena, who did not choose it; option 1 keeps the order of the voters array.
  it.each([
    [0, ['Reza']],
    [1, ['Reza', 'Lena — late']],
  ])('option %d lists its voters, a comment after the name', (index, names) => {
    renderUi(
      <_ExpandableOption
        questionnaire={questionnaireOf()}
        index={index}
        expanded
        voters={voters}
        onTap={() => {}}
      />,
    );
    expect(screen.getAllByText(/Reza|Lena/).map((line) => line.textContent)).toEqual(names);
  });

  // An option can be open before its voters have arrived. It must then list nobody, yet still tell
  // assistive technology that it is expanded.
  it('shows no voters while they are not read, and names its state', () => {
    const onTap = vi.fn();
    renderUi(
      <_ExpandableOption
        questionnaire={questionnaireOf()}
        index={0}
        expanded
        voters={undefined}
        onTap={onTap}
      />,
    );
    expect(screen.queryByText('Reza')).toBeNull();
    // The exact name matches because the chevron is hidden from assistive technology and adds
    // nothing to the button's label.
    const line = screen.getByRole('button', { name: 'Lunch · 1 (13%)' });
    expect(line.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(line);
    expect(onTap).toHaveBeenCalled();
  });
});

/**
 * Each fake call succeeds unless a test replaces it. The fakes are returned with the state so that
 * a test can count the calls and inspect their arguments.
 */
function detail(api: Partial<ConstructorParameters<typeof _QuestionnaireDetailScreenState>[0]['api']> = {}) {
  const fake = {
    get: vi.fn(async () => new Success(questionnaireOf())),
    voters: vi.fn(async () => new Success(voters)),
    updateDeadline: vi.fn(async () => new Success(questionnaireOf({ deadline: '2026-02-01T00:00:00Z' }))),
    delete: vi.fn(async () => new Success(true as const)),
    ...api,
  };
  return { state: new _QuestionnaireDetailScreenState({ id: 'q1', token: () => 't', api: fake }), api: fake };
}

describe('_QuestionnaireDetailScreenState', () => {
  it('keeps one option open and reads the voters once per visit', async () => {
    const { state, api } = detail();
    // Awaiting `act` lets the voters' answer arrive before the next tap, so the later taps meet a
    // finished read. Of the four taps three open an option and one closes it, yet a single request
    // is expected.
    await act(async () => state.tapOption(0));
    state.tapOption(1);
    expect(state.state.expandedOption).toBe(1);
    state.tapOption(1);
    expect(state.state.expandedOption).toBeUndefined();
    state.tapOption(1);
    expect(api.voters).toHaveBeenCalledTimes(1);
    expect(state.state.voters).toEqual(voters);
  });

  // The request is marked as asked before it is sent, and a failure does not clear the mark. The
  // second tap therefore sends nothing, and the voters stay an empty list that counts as loaded.
  it('does not read failed voters again', async () => {
    const { state, api } = detail({ voters: vi.fn(async () => new Err(new Failure('network'))) });
    state.tapOption(0);
    await vi.waitFor(() => expect(state.state.votersLoaded).toBe(true));
    state.tapOption(1);
    expect(api.voters).toHaveBeenCalledTimes(1);
    expect(state.state.voters).toEqual([]);
  });

  it('marks a taken deadline change; a refused one leaves the record and reports false', async () => {
    const refused = detail({ updateDeadline: vi.fn(async () => new Err(new Failure('validation'))) });
    await refused.state._load();
    // `Date.UTC` counts months from 0, so this is 1 February 2026, the same instant the default
    // fake answers with.
    expect(await refused.state.changeDeadline(Date.UTC(2026, 1, 1))).toBe(false);
    expect(refused.state.state).toMatchObject({ busy: false, changed: false });
    // The parsed deadline is a number of milliseconds, so the original date is compared through
    // `Date.parse`. It must survive the refusal unchanged.
    expect(refused.state.state.questionnaire?.deadline).toBe(Date.parse('2026-01-02T00:00:00Z'));

    const taken = detail();
    await taken.state._load();
    expect(await taken.state.changeDeadline(Date.UTC(2026, 1, 1))).toBe(true);
    expect(taken.api.updateDeadline).toHaveBeenCalledWith(Date.UTC(2026, 1, 1), 'q1', 't');
    expect(taken.state.state).toMatchObject({ busy: false, changed: true });
  });

  // No load comes first, because a deletion needs just the id and the token. Clearing `busy`
  // matters here: the screen's buttons would otherwise stay disabled after the failure.
  it('a failed deletion clears busy and reports false', async () => {
    const { state } = detail({ delete: vi.fn(async () => new Err(new Failure('network'))) });
    expect(await state.delete()).toBe(false);
    expect(state.state.busy).toBe(false);
  });
});
