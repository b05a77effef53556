/*
 * Checks the form rules as pure functions, with a fixed noon as the current time and a complete
 * form as the starting point. Each case overrides only the fields it is about, so a changed result
 * can be traced to them. The last group also switches the process time zone to show how a local
 * pick becomes a UTC instant.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { presentEntries, writeTime } from '../../../core/models/json';
import {
  _canSend,
  _deadlineUtc,
  _maxChoicesValue,
  deadlinePassed,
  newQuestionnaireOf,
  type QuestionnaireForm,
} from './questionnaireFormRules';

const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

// Local noon of 10 March 2026, in whatever zone the test sets.
const noonOn10March = () => new Date(2026, 2, 10, 12, 0).getTime();

/**
 * Valid as it stands: the deadline, 11 March at 9:30, is 21.5 hours after the noon used as now. An
 * explicit `undefined` in `fields` overrides the default, which is how the cases remove the time.
 */
const form = (fields: Partial<QuestionnaireForm> = {}): QuestionnaireForm => ({
  title: 'Lunch',
  question: 'Lunch on Friday?',
  options: ['Pizza', 'Soup'],
  maxChoicesText: '',
  mode: 'single',
  recipients: ['u-reza'],
  date: new Date(2026, 2, 11),
  time: { hour: 9, minute: 30 },
  allowVoteChange: true,
  sendResultsToAll: false,
  sending: false,
  ...fields,
});

describe('_canSend', () => {
  // The limit is compared with the filled options, so "3" fails over two. "abc" parses to no limit
  // at all and therefore passes.
  it.each<[string, Partial<QuestionnaireForm>, boolean]>([
    ['a complete form', {}, true],
    ['while sending', { sending: true }, false],
    ['a title of spaces', { title: '   ' }, false],
    ['a question of spaces', { question: ' \n ' }, false],
    ['one filled option', { options: ['Pizza', '  '] }, false],
    ['two of three options filled', { options: ['Pizza', '', 'Soup'] }, true],
    ['single mode with "3" left in the hidden limit', { maxChoicesText: '3' }, false],
    ['multiple mode with "3" over two options', { mode: 'multiple', maxChoicesText: '3' }, false],
    ['multiple mode with 0', { mode: 'multiple', maxChoicesText: '0' }, false],
    ['multiple mode with 2', { mode: 'multiple', maxChoicesText: ' 2 ' }, true],
    ['multiple mode with "abc"', { mode: 'multiple', maxChoicesText: 'abc' }, true],
    ['a date without a time', { time: undefined }, false],
    ['a time earlier today', { date: new Date(2026, 2, 10), time: { hour: 11, minute: 59 } }, false],
    ['no recipient', { recipients: [] }, false],
  ])('%s → %s', (_, fields, canSend) => {
    expect(_canSend(form(fields), noonOn10March())).toBe(canSend);
  });

  it('hints at a past deadline only when day and time are both chosen', () => {
    const now = noonOn10March();
    expect(deadlinePassed(form({ date: new Date(2026, 2, 10), time: { hour: 8, minute: 0 } }), now)).toBe(
      true,
    );
    // Without a time there is no deadline to compare, so the hint stays away although `_canSend`
    // refuses the same form.
    expect(deadlinePassed(form({ date: new Date(2026, 2, 10), time: undefined }), now)).toBe(false);
    expect(deadlinePassed(form(), now)).toBe(false);
  });
});

// Parsing and judging are separate: "0" yields 0 here and is refused later by `_canSend`. "2.5"
// yields nothing, where `parseInt` alone would return 2.
describe('_maxChoicesValue', () => {
  it.each([
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    ['2.5', undefined],
    [' 4 ', 4],
    ['0', 0],
  ])('%j → %s', (text, value) => expect(_maxChoicesValue(text)).toBe(value));
});

// The same local 9:30 gives two instants: Tehran is 3:30 ahead of UTC, hence 06:00, and Berlin in
// winter one hour, hence 08:30.
describe('the request of a send', () => {
  it.each([
    ['Asia/Tehran', '2026-03-11T06:00:00.000Z'],
    ['Europe/Berlin', '2026-03-11T08:30:00.000Z'],
  ])('in %s sends the local pick in UTC, trimmed texts and options in order', (zone, deadline) => {
    // Must come before `form()` is called, which builds its local midnight in the zone set at that
    // moment.
    process.env.TZ = zone;
    const request = newQuestionnaireOf(
      form({
        title: '  Lunch ',
        question: ' Lunch on Friday? ',
        options: [' Pizza ', '   ', 'Soup'],
        recipients: ['u-lena', 'u-reza'],
      }),
    )!;
    expect(writeTime(_deadlineUtc(form())!)).toBe(deadline);
    // The blank middle option is dropped and the others keep their order. `toEqual` treats an
    // undefined `maxChoices` like a missing one.
    expect(request).toEqual({
      title: 'Lunch',
      question: 'Lunch on Friday?',
      selectionMode: 'single',
      options: ['Pizza', 'Soup'],
      recipientIds: ['u-lena', 'u-reza'],
      deadline: Date.parse(deadline),
      allowVoteChange: true,
      sendResultsToAll: false,
      maxChoices: undefined,
    });
  });

  it.each<[Partial<QuestionnaireForm>, number | undefined]>([
    [{ mode: 'single', maxChoicesText: '2' }, undefined],
    [{ mode: 'multiple', maxChoicesText: '2' }, 2],
    [{ mode: 'multiple', maxChoicesText: 'abc' }, undefined],
  ])('%j sends max_choices %s', (fields, max) => {
    // Building a request does not consult `_canSend`, so the first case gets one although a send
    // would be refused; single mode simply ignores the limit text.
    const request = newQuestionnaireOf(form(fields))!;
    // An absent limit must leave the key out of the entries altogether, not appear as an empty
    // value.
    expect(presentEntries({ max_choices: request.maxChoices })).toEqual(
      max === undefined ? {} : { max_choices: max },
    );
  });
});
