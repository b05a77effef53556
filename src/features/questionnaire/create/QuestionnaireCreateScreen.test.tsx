/*
 * Exercises the creation form at two levels. The first group renders the real screen in a test
 * container and reads option rows, buttons and length limits through their accessible names. The
 * second group skips rendering: `filledForm` builds the state object with stubbed sources, fills
 * it until a send is allowed, and the tests then call `_submit` and compare the resulting state.
 * Rendered tests end with or contain an empty async `act`, because mounting starts a contact load
 * that finishes later.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import { Questionnaire } from '../../../core/models/questionnaire/questionnaire';
import type { QuestionnairesApi } from '../../../data/api/questionnairesApi';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { QuestionnaireCreateScreen } from './QuestionnaireCreateScreen';
import { _QuestionnaireCreateScreenState } from './questionnaireCreateState';

// The queries search the whole document, so a form left mounted would add its rows to the next
// test's counts.
afterEach(cleanup);

function renderForm() {
  const { container } = testContainer();
  renderUi(<QuestionnaireCreateScreen close={vi.fn()} />, { container });
}

/**
 * The query-all form returns an empty array instead of throwing, and the anchored pattern keeps
 * the title and question fields out.
 */
const optionFields = () => screen.queryAllByRole('textbox', { name: /^Option \d+$/ }) as HTMLInputElement[];
const removeButtons = () => screen.queryAllByRole('button', { name: 'Remove' });
const addButton = () => screen.queryByRole('button', { name: 'Add an option' });

describe('QuestionnaireCreateScreen', () => {
  it('starts with two empty options, no remove buttons, one answer, and sending disabled', async () => {
    renderForm();
    // Lets the contact load started on mount settle. The empty-list sentence checked at the end
    // appears only once `contactsLoaded` is true.
    await act(async () => {});
    expect(optionFields().map((field) => field.value)).toEqual(['', '']);
    expect(removeButtons()).toHaveLength(0);
    expect(addButton()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'One answer' }).getAttribute('aria-pressed')).toBe('true');
    expect(
      (screen.getByRole('button', { name: 'Send the questionnaire' }) as HTMLButtonElement).disabled,
    ).toBe(true);
    expect(screen.getByText('You have no contacts to send this to')).toBeTruthy();
  });

  it('adds up to ten options, removes from three on and renumbers the rows below', async () => {
    renderForm();
    fireEvent.click(addButton()!);
    expect(removeButtons()).toHaveLength(3);
    optionFields().forEach((field, index) =>
      fireEvent.change(field, { target: { value: `Choice ${index + 1}` } }),
    );
    // Removes the middle of three rows. The third row keeps its text, "Choice 3", but its label
    // comes from its position, so it now reads "Option 2".
    fireEvent.click(removeButtons()[1]!);
    expect(
      optionFields().map((field) => [
        field.getAttribute('aria-label') ?? field.labels?.[0]?.textContent,
        field.value,
      ]),
    ).toEqual([
      [expect.stringContaining('Option 1'), 'Choice 1'],
      [expect.stringContaining('Option 2'), 'Choice 3'],
    ]);
    expect(removeButtons()).toHaveLength(0);
    // Two rows are left, so eight clicks reach ten. The button is looked up anew for each click
    // and is gone after the last.
    for (let added = 2; added < 10; added++) fireEvent.click(addButton()!);
    expect(optionFields()).toHaveLength(10);
    expect(addButton()).toBeNull();
    await act(async () => {});
  });

  it('limits the title to 120, the question to 500 and an option to 100 characters', async () => {
    renderForm();
    const limit = (name: string) => (screen.getByRole('textbox', { name }) as HTMLInputElement).maxLength;
    expect([limit('Title'), limit('Question'), limit('Option 1')]).toEqual([120, 500, 100]);
    await act(async () => {});
  });
});

/**
 * Two fields are enough here, since `_submit` looks only at whether the result is a success and
 * not at the questionnaire in it.
 */
const created = Questionnaire.fromJson({ id: 'q1', deadline: '2030-01-01T00:00:00Z' });

function filledForm(create: QuestionnairesApi['create']) {
  const sent = vi.fn();
  const state = new _QuestionnaireCreateScreenState({
    token: () => 't',
    contactsApi: { list: async () => new Success([]) },
    questionnairesApi: { create },
    // Fixed four days before the chosen deadline of 5 January, 9:00 local time, so the deadline
    // lies ahead in whatever zone the tests run.
    now: () => Date.UTC(2026, 0, 1),
    sent,
    sendFailedText: "Couldn't send the questionnaire",
  });
  state.edit({
    title: 'Lunch',
    question: 'Lunch on Friday?',
    date: new Date(2026, 0, 5),
    time: { hour: 9, minute: 0 },
  });
  state.setOption(0, 'Pizza');
  state.setOption(1, 'Soup');
  state.toggleRecipient('u-reza', true);
  return { state, sent };
}

describe('sending', () => {
  it.each([
    ['its own message', new Failure('server', { message: 'deadline too far' }), 'deadline too far'],
    ['the fixed text for a network failure', new Failure('network'), "Couldn't send the questionnaire"],
  ])('a refused send shows %s and keeps every input', async (_, failure, text) => {
    const { state, sent } = filledForm(vi.fn(async () => new Err(failure)));
    const before = state.state;
    await state._submit();
    expect(state.state.errorText).toBe(text);
    expect(sent).not.toHaveBeenCalled();
    // The error text is blanked on both sides, so this also proves that `sending` is back to
    // false.
    expect({ ...state.state, errorText: undefined }).toEqual({ ...before, errorText: undefined });
  });

  it('closes after a success and sends nothing twice while one is in flight', async () => {
    const create = vi.fn(async () => new Success(created));
    const { state, sent } = filledForm(create);
    // Not awaited on purpose: the call runs synchronously up to the request and has already set
    // `sending`, so the second call returns at the `_canSend` check.
    const first = state._submit();
    await state._submit();
    await first;
    expect(create).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
