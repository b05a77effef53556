/*
 * Follows a bulk removal through the controller: its order, its count of failures, and what
 * happens when the screen goes or the token is missing. A fake server holds a removal open until
 * the test answers it, and writes requests and answers into one log, so the log shows that no
 * request starts before the previous answer.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success, type Result } from '../../core/error/result';
import { exampleContact } from '../../core/models/contact/contactFixtures';
import type { Contact } from '../../core/models/contact/contact';
import type { ContactsApi } from '../../data/api/contactsApi';
import { ContactsController, removeContact } from './contactsController';

/** Removals that answer when told, failing for the ids given; a log of what was asked and when. */
function server(failing: readonly string[] = []) {
  const log: string[] = [];
  // Resolvers of the removals still waiting, oldest first; a removal settles only when its entry
  // is called.
  const open: Array<() => void> = [];
  const api = {
    list: async (): Promise<Result<readonly Contact[]>> => {
      log.push('list');
      return new Success([exampleContact('u-ava', 'Ava')]);
    },
    remove: (_token: string, userId: string) =>
      new Promise<Result<true>>((resolve) => {
        log.push(`remove ${userId}`);
        open.push(() => {
          log.push(`answered ${userId}`);
          resolve(failing.includes(userId) ? new Err(new Failure('server')) : new Success(true));
        });
      }),
  } as unknown as ContactsApi;
  // Answers the oldest waiting removal; the zero timer then lets the promise callbacks run, so the
  // controller has sent its next request by the time this returns. With nothing waiting, the call
  // throws.
  const answerNext = async () => {
    open.shift()!();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { api, log, answerNext };
}

const selecting = (controller: ContactsController, ids: readonly string[]) => {
  controller.startSelecting();
  ids.forEach((id) => controller.toggle(id));
};

describe('bulk actions', () => {
  it('goes one contact at a time in selection order, counts the failures, clears and reloads', async () => {
    const { api, log, answerNext } = server(['u-b']);
    const contacts = new ContactsController(api, () => 't');
    // Toggling u-a three times leaves it selected but moved to the end: [c, a, b], then [c, b],
    // then [c, b, a].
    selecting(contacts, ['u-c', 'u-a', 'u-b', 'u-a', 'u-a']);
    const failed = contacts.applyToSelected(removeContact);
    for (let i = 0; i < 3; i++) await answerNext();
    expect(await failed).toBe(1);
    expect(log).toEqual([
      'remove u-c',
      'answered u-c',
      'remove u-b',
      'answered u-b',
      'remove u-a',
      'answered u-a',
      'list',
    ]);
    expect(contacts.state).toMatchObject({ selected: [], selecting: false });
  });

  it('sends every request after the screen is gone, and then changes nothing', async () => {
    const { api, log, answerNext } = server();
    const contacts = new ContactsController(api, () => 't');
    selecting(contacts, ['u-a', 'u-b']);
    const failed = contacts.applyToSelected(removeContact);
    // Disposed while u-a is still unanswered, so u-b is requested only because the loop does not
    // look at `alive`.
    contacts.dispose();
    await answerNext();
    await answerNext();
    expect(await failed).toBeUndefined();
    expect(log).toEqual(['remove u-a', 'answered u-a', 'remove u-b', 'answered u-b']);
  });

  it('leaves the selection alone without a token', async () => {
    const { api, log } = server();
    const contacts = new ContactsController(api, () => undefined);
    selecting(contacts, ['u-a']);
    expect(await contacts.applyToSelected(removeContact)).toBeUndefined();
    expect(log).toEqual([]);
    expect(contacts.state.selected).toEqual(['u-a']);
  });
});
