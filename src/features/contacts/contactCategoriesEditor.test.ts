/*
 * Checks how taps on category chips become saves, using a fake server that holds every save open
 * until the test answers it. This makes it possible to tap while a save is under way and then look
 * at what was sent, what the server holds and what the chips show. The editor starts its first
 * save synchronously within the tap, so tests can inspect it without waiting. Later saves start
 * only after an answer.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success, type Result } from '../../core/error/result';
import { exampleContact } from '../../core/models/contact/contactFixtures';
import type { ContactsApi } from '../../data/api/contactsApi';
import { ContactCategoriesEditor } from './contactCategoriesEditor';

/** A server whose category saves answer only when the test says so. */
function slowServer() {
  const sent: Array<{ categories: readonly string[]; answer: (ok: boolean) => void }> = [];
  // What the server would have stored; it changes on a successful answer only, so a failed save
  // leaves it as it was.
  let held: readonly string[] = [];
  const api = {
    setCategories: (categories: readonly string[]) =>
      new Promise<Result<true>>((resolve) =>
        sent.push({
          categories,
          answer: (ok) => {
            if (ok) held = categories;
            resolve(ok ? new Success(true) : new Err(new Failure('server', { statusCode: 503 })));
          },
        }),
      ),
  } as unknown as ContactsApi;
  /** Answers the oldest unanswered save and lets the editor go on. */
  const answer = async (ok = true) => {
    // Answered saves carry a done mark, so the first one without it is the oldest still open.
    const next = sent.find((save) => !('done' in save));
    // Object.assign returns the same entry, now marked, so its answer can be called in the same
    // expression.
    Object.assign(next!, { done: true }).answer(ok);
    // A zero timeout runs after the pending promise callbacks, so the editor has settled the save
    // and sent any next one before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { api, sent, answer, held: () => held };
}

const lena = exampleContact('u-lena', 'Lena', { categories: ['Family'] });
/**
 * With these known categories and Lena's own, the chips are A, B, Family and work, and only Family
 * is selected.
 */
const editorOn = (api: ContactsApi, token: () => string | undefined = () => 't') =>
  new ContactCategoriesEditor(api, token, lena, ['work', 'A', 'B']);

describe('category saves', () => {
  it('sends one save at a time, and the last one carries the chips of every later tap', async () => {
    const server = slowServer();
    const editor = editorOn(server.api);
    editor.toggle('A');
    editor.toggle('B');
    editor.toggle('A');
    // The first tap is sent at once, while B and the second tap on A wait. Pending lists A once,
    // as it is a set.
    expect(server.sent.map((s) => s.categories)).toEqual([['A', 'Family']]);
    expect([...editor.state.pending]).toEqual(['A', 'B']);
    await server.answer();
    // After the answer A is off and B is on, so both waiting taps go out together as one save.
    expect(server.sent.map((s) => s.categories)).toEqual([
      ['A', 'Family'],
      ['B', 'Family'],
    ]);
    await server.answer();
    expect(server.held()).toEqual(['B', 'Family']);
    // The state keeps the order of adding, whereas the saved set and the answer are sorted.
    expect(editor.state.selected).toEqual(['Family', 'B']);
    expect(editor.state.pending.size).toBe(0);
    expect(editor.answer).toEqual(['B', 'Family']);
  });

  it('puts back only the chips of a failed save', async () => {
    const server = slowServer();
    const editor = editorOn(server.api);
    editor.toggle('A');
    await server.answer(false);
    // The failed save carried only the tap on A, which was off before, so A is taken out again.
    expect(editor.state.selected).toEqual(['Family']);
    editor.toggle('B');
    await server.answer();
    editor.toggle('Family');
    await server.answer(false);
    // Family was selected before the failed tap, so it is put back, but at the end: hence B comes
    // first.
    expect(editor.state.selected).toEqual(['B', 'Family']);
    expect(server.held()).toEqual(['B', 'Family']);
    expect(editor.answer).toEqual(['B', 'Family']);
  });

  it('sends nothing more when the taps queued behind a save cancel out', async () => {
    const server = slowServer();
    const editor = editorOn(server.api);
    editor.toggle('B');
    editor.toggle('A');
    editor.toggle('A');
    await server.answer();
    // The two taps on A cancel out, leaving Family and B, which the server already holds, so there
    // is no second save.
    expect(server.sent).toHaveLength(1);
    expect(editor.state).toMatchObject({ selected: ['Family', 'B'], pending: new Set() });
  });

  it('answers nothing on Done after only failed saves, and nothing changes without a token', async () => {
    const server = slowServer();
    const editor = editorOn(server.api);
    editor.toggle('work');
    await server.answer(false);
    expect(editor.answer).toBeUndefined();
    const signedOut = editorOn(server.api, () => undefined);
    // Without a token the tap returns before the state changes, so the chip does not even flicker.
    // The one save counted below belongs to the first editor.
    signedOut.toggle('work');
    expect(signedOut.state.selected).toEqual(['Family']);
    expect(server.sent).toHaveLength(1);
  });
});

describe('typed categories', () => {
  // Each row gives the typed text, whether it is taken and the chips afterwards. Case matters:
  // "Work" becomes a chip beside "work", sorted before it because upper-case letters have lower
  // code units.
  it.each([
    ['an offered one is selected without a second chip', 'work', true, ['A', 'B', 'Family', 'work']],
    [
      'surrounding spaces go; a capitalised one is new',
      '  Work ',
      true,
      ['A', 'B', 'Family', 'Work', 'work'],
    ],
    ['a selected one is refused', ' Family', false, ['A', 'B', 'Family', 'work']],
    ['a blank one is refused', '   ', false, ['A', 'B', 'Family', 'work']],
  ])('%s', (_, typed, taken, offered) => {
    const server = slowServer();
    const editor = editorOn(server.api);
    expect(editor.addTyped(typed)).toBe(taken);
    expect(editor.state.offered).toEqual(offered);
    expect(server.sent).toHaveLength(taken ? 1 : 0);
  });
});
