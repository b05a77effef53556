/*
 * Renders the questionnaire card against a fake clock and a stubbed vote function, then drives it
 * through roles, labels and test ids as a user would. The questionnaires are built from
 * server-style JSON, with each test overriding the fields it cares about. The groups cover the
 * note and option states, choosing and sending, the deadline line, and live updates arriving
 * through new props.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Questionnaire } from '../../../core/models/questionnaire/questionnaire';
import { loadAppLocalizations } from '../../../l10n';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { QuestionnaireCard } from './QuestionnaireCard';
import type { QuestionnaireVote } from './questionnaireCardState';

// Unmounts the card after each test, so that the screen queries of the next one find a single
// card.
afterEach(cleanup);
// The deadline tests render under these two languages, so their texts have to be loaded before any
// test runs.
beforeAll(async () => {
  await loadAppLocalizations('fa');
  await loadAppLocalizations('ar');
});

/**
 * The expected countdowns rest on the container's clock reading this instant when a card is first
 * rendered.
 */
const start = Date.UTC(2026, 0, 1);
const minute = 60_000;

/**
 * The defaults give an open questionnaire whose deadline is 26 h 5 min after `start`, with no own
 * vote. Pizza, Soup and Salad sit at positions 0, 1 and 2, the numbers a vote is sent with.
 * Leaving out `selection_mode` gives single choice, so the rows are radios.
 */
const questionnaireOf = (fields: Record<string, unknown> = {}) =>
  Questionnaire.fromJson({
    id: 'q1',
    title: 'Lunch',
    question: 'Lunch on Friday?',
    deadline: new Date(start + 26 * 60 * minute + 5 * minute).toISOString(),
    options: [
      { id: 'a', text: 'Pizza' },
      { id: 'b', text: 'Soup' },
      { id: 'c', text: 'Salad' },
    ],
    total_recipients: 5,
    total_voters: 2,
    ...fields,
  });

/**
 * The default vote resolves to undefined, which the card takes as recorded; a test of a refusal
 * passes one that resolves to a `Failure`.
 */
function renderCard(
  questionnaire: Questionnaire,
  { vote = vi.fn<QuestionnaireVote>(async () => undefined), language = 'en' } = {},
) {
  const { container, clock } = testContainer();
  const view = renderUi(<QuestionnaireCard questionnaire={questionnaire} onVote={vote} />, {
    container,
    language,
  });
  // Renders the same component in the same place, so the card keeps its state and only sees a new
  // questionnaire, as in a live update.
  const rerender = (next: Questionnaire) =>
    view.rerender(<QuestionnaireCard questionnaire={next} onVote={vote} />);
  return { vote, clock, rerender };
}

/**
 * A card draws its rows in one role or the other, so one of the two lists is empty and the rows
 * stay in screen order.
 */
const optionRows = () => [...screen.queryAllByRole('radio'), ...screen.queryAllByRole('checkbox')];
const option = (name: string) => optionRows().find((row) => row.textContent === name)!;
const checked = () => optionRows().filter((row) => row.getAttribute('aria-checked') === 'true');
const checkedNames = () => checked().map((row) => row.textContent);
const comment = () =>
  screen.getByRole('textbox', { name: 'Add a comment if you have one…' }) as HTMLTextAreaElement;
const disabled = (button: HTMLElement) => (button as HTMLButtonElement).disabled;
/**
 * The vote's answer arrives in a promise, so the microtasks are flushed inside `act` to have the
 * card redrawn before the assertions that follow.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await flushMicrotasks();
  });
};

describe('QuestionnaireCard states', () => {
  it('not voted: options, no note, "Record my answer" after a tap', () => {
    renderCard(questionnaireOf());
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByText(/You answered|closed/)).toBeNull();
    // The button belongs to the comment area, which is absent until the first tap starts editing.
    expect(screen.queryByRole('button', { name: 'Record my answer' })).toBeNull();
    fireEvent.click(option('Soup'));
    expect(disabled(screen.getByRole('button', { name: 'Record my answer' }))).toBe(false);
    expect(checkedNames()).toEqual(['Soup']);
  });

  it('voted and changeable: the note and "Change my answer" bring back the own choice and comment', () => {
    renderCard(questionnaireOf({ my_vote: { option_ids: ['c'], comment: 'no onions' } }));
    expect(screen.getByText('You answered — you can still change it')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Change my answer' }));
    expect(checkedNames()).toEqual(['Salad']);
    expect(comment().value).toBe('no onions');
    expect(disabled(screen.getByRole('button', { name: 'Update my answer' }))).toBe(false);
    // The note gives way to the comment area while editing, so the two are not shown together.
    expect(screen.queryByText('You answered — you can still change it')).toBeNull();
  });

  it('final: inert options and the final note', () => {
    renderCard(questionnaireOf({ my_vote: { option_ids: ['a'], comment: '' }, allow_vote_change: false }));
    expect(screen.getByText("You answered — this can't be changed")).toBeTruthy();
    // A final vote leaves the row visible but without a click handler, so this tap must leave
    // Pizza chosen.
    fireEvent.click(option('Soup'));
    expect(checkedNames()).toEqual(['Pizza']);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it.each([
    ['voted', { my_vote: { option_ids: ['b'], comment: '' } }, ['Soup']],
    ['not voted', {}, undefined],
  ])('closed, %s: the closed note, options only with a vote', (_, vote, shown) => {
    renderCard(questionnaireOf({ status: 'closed', ...vote }));
    expect(screen.getByText('This questionnaire is closed')).toBeTruthy();
    // With a vote the options stay as a record of it; without one there is nothing to show, and
    // the rows are left out.
    if (shown) expect(checkedNames()).toEqual(shown);
    else expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('QuestionnaireCard choosing and voting', () => {
  it('at a maximum of 2 a third tap changes nothing until one is removed', () => {
    renderCard(questionnaireOf({ selection_mode: 'multiple', max_choices: 2 }));
    expect(screen.getByText('Up to 2')).toBeTruthy();
    fireEvent.click(option('Pizza'));
    fireEvent.click(option('Soup'));
    // Positions 0 and 1 already fill the maximum of 2, so this tap is ignored rather than pushing
    // out an earlier choice. Removing Pizza leaves [1], and Salad then makes it [1, 2].
    fireEvent.click(option('Salad'));
    expect(checkedNames()).toEqual(['Pizza', 'Soup']);
    fireEvent.click(option('Pizza'));
    fireEvent.click(option('Salad'));
    expect(checkedNames()).toEqual(['Soup', 'Salad']);
  });

  it('in single mode tapping the chosen option empties the choice and disables the button', () => {
    renderCard(questionnaireOf());
    fireEvent.click(option('Soup'));
    fireEvent.click(option('Soup'));
    expect(checked()).toHaveLength(0);
    // Emptying the choice does not end editing: the button is still there, only disabled.
    expect(disabled(screen.getByRole('button', { name: 'Record my answer' }))).toBe(true);
  });

  it('counts down the characters left from 19,501 on', () => {
    renderCard(questionnaireOf());
    fireEvent.click(option('Soup'));
    // One character below the threshold nothing is counted. At 19,501 the line appears with 20,000
    // - 19,501 = 499. `fireEvent.change` sets the value directly, so the input's own limit is
    // checked apart through `maxLength`.
    fireEvent.change(comment(), { target: { value: 'x'.repeat(19_500) } });
    expect(screen.queryByText(/characters left/)).toBeNull();
    fireEvent.change(comment(), { target: { value: 'x'.repeat(19_501) } });
    expect(screen.getByText('499 characters left')).toBeTruthy();
    expect(comment().maxLength).toBe(20_000);
  });

  it('sends the sorted positions and the trimmed comment, then leaves editing', async () => {
    const { vote } = renderCard(questionnaireOf({ selection_mode: 'multiple' }));
    // Salad, at position 2, is tapped before Pizza, at position 0, so the expected [0, 2] shows
    // that the order of taps does not reach the vote.
    fireEvent.click(option('Salad'));
    fireEvent.click(option('Pizza'));
    fireEvent.change(comment(), { target: { value: '  see you there \n' } });
    await press('Record my answer');
    expect(vote).toHaveBeenCalledWith([0, 2], 'see you there');
    // The missing text box is the sign that editing has ended after a recorded vote.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  // A failure carrying a message shows that message; the network failure has none and falls back
  // to the card's own text.
  it.each([
    ['the server message', new Failure('conflict', { message: 'closed', code: 'closed' }), 'closed'],
    ['the fixed text', new Failure('network'), "Couldn't record your answer"],
  ])('a refused vote keeps choice and comment and shows %s', async (_, failure, text) => {
    renderCard(questionnaireOf(), { vote: vi.fn(async () => failure) });
    fireEvent.click(option('Soup'));
    fireEvent.change(comment(), { target: { value: 'maybe' } });
    await press('Record my answer');
    expect(screen.getByRole('alert').textContent).toBe(text);
    expect(checkedNames()).toEqual(['Soup']);
    expect(comment().value).toBe('maybe');
    expect(disabled(screen.getByRole('button', { name: 'Record my answer' }))).toBe(false);
    // Changing the choice after a refusal clears the old error at once, without waiting for
    // another vote.
    fireEvent.click(option('Pizza'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends nothing on a second press while a vote is on its way, and dims the body', async () => {
    // Holds the pending promise's resolver, so the vote stays on its way until the test calls it.
    // The empty function only stands in until the vote is made.
    let answer: (failure: Failure | undefined) => void = () => {};
    const vote = vi.fn<QuestionnaireVote>(() => new Promise((resolve) => (answer = resolve)));
    renderCard(questionnaireOf(), { vote });
    fireEvent.click(option('Soup'));
    const button = screen.getByRole('button', { name: 'Record my answer' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(vote).toHaveBeenCalledTimes(1);
    expect(disabled(button)).toBe(true);
    const body = screen.getByTestId('questionnaire-card').querySelector('[aria-busy="true"]')!;
    expect(getComputedStyle(body).opacity).toBe('0.46');
    // Rows are inert during submission, so the choice on screen stays the one that was sent.
    fireEvent.click(option('Pizza'));
    expect(checkedNames()).toEqual(['Soup']);
    // Settles the vote inside `act`, so that the resulting state change is handled before the test
    // ends.
    await act(async () => answer(undefined));
  });
});

describe('QuestionnaireCard deadline line', () => {
  const line = () => screen.getByTestId('questionnaire-deadline').textContent;

  it.each([
    ['en', 'Closes 26:05'],
    ['fa', '۲۶:۰۵'],
    ['ar', '٢٦:٠٥'],
  ])('26 h 5 min ahead under %s reads %s', (language, text) => {
    // Only the digits are compared, since the words around them differ by language.
    renderCard(questionnaireOf(), { language });
    expect(line()).toContain(text);
  });

  it('counts down within 30 s and reads "Closed" past the deadline while the options stay tappable', () => {
    // The 10 s beyond five minutes show the rounding down. 310 s reads 0:05, after 30 s the
    // remaining 280 s read 0:04, and five more minutes put the clock 20 s past the deadline.
    const deadline = new Date(start + 5 * minute + 10_000).toISOString();
    const { clock } = renderCard(questionnaireOf({ deadline }));
    expect(line()).toBe('Closes 0:05');
    act(() => clock.advance(30_000));
    expect(line()).toBe('Closes 0:04');
    act(() => clock.advance(5 * minute));
    expect(line()).toBe('Closed');
    // The passed deadline changes the line alone; the status is still open, and that is what keeps
    // the rows tappable.
    fireEvent.click(option('Soup'));
    expect(checkedNames()).toEqual(['Soup']);
  });

  it('stops its timer when the card goes', () => {
    const { clock } = renderCard(questionnaireOf());
    // Counted after mounting, so it includes the card's own timer, and unmounting must lower it by
    // exactly one.
    const running = clock.pendingCount;
    cleanup();
    expect(clock.pendingCount).toBe(running - 1);
  });
});

describe('QuestionnaireCard results and updates', () => {
  it.each([
    [0, null],
    [5, '2 of 5 answered'],
  ])('%d recipients: results line %s', (recipients, text) => {
    renderCard(questionnaireOf({ total_recipients: recipients }));
    // The pattern is tied to the end of the text so that the "You answered" notes cannot match. A
    // missing line becomes null to compare with the table.
    expect(screen.queryByText(/answered$/)?.textContent ?? null).toBe(text);
  });

  it('shows an own vote naming an unlisted option without that option', () => {
    // The id `gone` matches no option and is dropped, while `b` still marks its row.
    renderCard(questionnaireOf({ my_vote: { option_ids: ['gone', 'b'], comment: '' } }));
    expect(checkedNames()).toEqual(['Soup']);
  });

  it('keeps the unsent choice through a live update, and takes a vote from elsewhere while not editing', () => {
    const { rerender } = renderCard(questionnaireOf());
    fireEvent.click(option('Pizza'));
    // The card is being edited here, so the new voter count is taken over while the unsent Pizza
    // stays.
    rerender(questionnaireOf({ total_voters: 3 }));
    expect(checkedNames()).toEqual(['Pizza']);
    expect(screen.getByText('3 of 5 answered')).toBeTruthy();
    // Removes the first card midway, as the queries below would otherwise find the rows of both.
    cleanup();

    const other = renderCard(questionnaireOf());
    // No tap came before this update, so the card is not editing and takes the choice and comment
    // of the incoming vote.
    other.rerender(questionnaireOf({ my_vote: { option_ids: ['c'], comment: 'from my phone' } }));
    expect(checkedNames()).toEqual(['Salad']);
    expect(screen.getByText('You answered — you can still change it')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Change my answer' }));
    expect(comment().value).toBe('from my phone');
  });
});
