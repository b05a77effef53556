/*
 * Table-driven checks of the pure draft functions behind a question card, with no rendering and no
 * services. Records come from questionOf, whose JSON overrides pick the mode, the permissions and
 * the stored answer, and drafts are plain objects spread from one empty draft. The cases go from
 * toggling an option, through what may be sent and how the reply is built, to starting a draft and
 * merging a newly received record into one.
 */
import { describe, expect, it } from 'vitest';
import { questionOf } from './questionFixtures';
import {
  _canSubmit,
  _toggle,
  draftOf,
  pendingOf,
  reconcileDraft,
  replyOf,
  type QuestionDraft,
} from './questionDraft';

const empty: QuestionDraft = { selected: [], other: '', otherOpen: false, pending: [] };
/**
 * The fixture is in multiple mode by default, so only the single-choice question needs an
 * override.
 */
const single = questionOf({ mode: 'single' });
const multiple = questionOf();

describe('_toggle', () => {
  it.each([
    ['single: picks one', single, [], 'a', ['a']],
    ['single: another option moves the mark', single, ['a'], 'b', ['b']],
    ['single: the chosen one clears it', single, ['a'], 'a', []],
    ['multiple: adds in choice order', multiple, ['c'], 'a', ['c', 'a']],
    ['multiple: removes only that one', multiple, ['c', 'a', 'b'], 'a', ['c', 'b']],
  ])('%s', (_, question, selected, id, expected) => {
    // The order of the result counts: in multiple mode ['c'] plus 'a' gives ['c', 'a'], not the
    // order of the options.
    expect(_toggle(question, selected, id)).toEqual(expected);
  });
});

describe('_canSubmit and the reply', () => {
  const noExtras = questionOf({ allow_other: false, allow_attachments: false });
  it.each([
    ['nothing chosen', multiple, empty, false],
    ['a chosen option', multiple, { ...empty, selected: ['a'] }, true],
    ['ticked free answer', multiple, { ...empty, other: '  x ', otherOpen: true }, true],
    ['ticked blank free answer', multiple, { ...empty, other: '   ', otherOpen: true }, false],
    ['unticked free answer', multiple, { ...empty, other: '  x ', otherOpen: false }, false],
    ['free answer when they are off', noExtras, { ...empty, other: 'x', otherOpen: true }, false],
    ['a pending file', multiple, { ...empty, pending: [{ id: 'f1' }] }, true],
    ['a pending file when files are off', noExtras, { ...empty, pending: [{ id: 'f1' }] }, false],
  ])('%s → %s', (_, question, draft, expected) => {
    // A text or a file counts only while the question allows it, so the same draft can be sendable
    // for one record and not for another.
    expect(_canSubmit(question, draft)).toBe(expected);
  });

  it.each([
    [
      'options in choice order, trimmed ticked text, the given file ids',
      { selected: ['c', 'a'], other: '  x ', otherOpen: true, pending: [] },
      { optionIds: ['c', 'a'], otherText: 'x', attachmentIds: ['f2', 'f1'] },
    ],
    [
      'hidden text is left out',
      { selected: ['a'], other: 'x', otherOpen: false, pending: [] },
      { optionIds: ['a'], attachmentIds: [] },
    ],
    [
      'blank text is left out',
      { selected: ['a'], other: '  ', otherOpen: true, pending: [] },
      { optionIds: ['a'], attachmentIds: [] },
    ],
  ])('%s', (_, draft, expected) => {
    // The ids are passed in because replyOf takes them from its argument and ignores
    // draft.pending; ['f2', 'f1'] must come back in that order.
    expect(replyOf(multiple, draft, expected.attachmentIds)).toEqual(expected);
  });
});

describe('draftOf', () => {
  it('starts from the stored answer, its free answer ticked and its files by id', () => {
    const question = questionOf({
      my_answer: { option_ids: ['b'], other_text: 'late', attachment_ids: ['f1'] },
    });
    expect(draftOf(question)).toEqual({
      selected: ['b'],
      other: 'late',
      otherOpen: true,
      pending: [{ id: 'f1' }],
    });
    // The default record has no stored answer, so it yields the empty draft with the free-answer
    // row unticked.
    expect(draftOf(multiple)).toEqual(empty);
  });
});

describe('reconcileDraft', () => {
  const mine = questionOf({ my_answer: { option_ids: ['b'], other_text: 'late', attachment_ids: ['f1'] } });
  // Equal in content to mine but a separate object, so its case passes only if answers are
  // compared by value.
  const reread = questionOf({ my_answer: { option_ids: ['b'], other_text: 'late', attachment_ids: ['f1'] } });
  const othersAnswer = questionOf({ answers: [{ display_name: 'Reza', option_ids: ['a'] }] });
  const unsent: QuestionDraft = { ...empty, selected: ['c'] };
  // The row is unticked here, yet the text alone marks the card as edited.
  const typed: QuestionDraft = { ...empty, other: 'maybe' };
  // A picked file has no attachment id until it is uploaded, and that missing id is what makes
  // reconcileDraft keep the draft.
  const withPicked: QuestionDraft = {
    ...empty,
    pending: [pendingOf({ name: 'a.pdf', size: 1, path: 'a.pdf', durationMs: 0 })],
  };
  const taken = draftOf(mine);

  it.each([
    ["another member's answer keeps an unsent choice", multiple, othersAnswer, unsent, false, unsent],
    ['own answer from elsewhere fills an empty card', multiple, mine, empty, false, taken],
    ['own answer from elsewhere keeps unsent text', multiple, mine, typed, false, typed],
    [
      'own answer from elsewhere keeps a picked file not yet sent',
      multiple,
      mine,
      withPicked,
      false,
      withPicked,
    ],
    ['own answer from elsewhere waits while submitting', multiple, mine, empty, true, empty],
    ['a re-read of the same answer keeps the cleared card', mine, reread, empty, false, empty],
    ['a removed answer elsewhere clears nothing unsent', mine, multiple, unsent, false, unsent],
  ])('%s', (_, previous, next, draft, submitting, expected) => {
    // With empty and mine the answers differ and nothing is unsent, so the result is
    // draftOf(mine); each other row fails one of those conditions and gets its own draft back.
    expect(reconcileDraft(previous, next, draft, submitting)).toEqual(expected);
  });
});
