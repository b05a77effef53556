/*
 * Runs the poll and location sheets through the hook that opens them, from the opening button to
 * the recorded send. A small host component exposes the hook's two openers, and a fake chat keeps
 * what was sent and replies with a promise the test sets. The helpers find the open dialog anew on
 * each call, so they work on a reopened sheet too. A test that needs a failure, a pending reply or
 * a device position must set it before the press that uses it.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { LatLng } from '../../../core/models/location/latLng';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import type { NewPoll } from '../../../data/api/groupMessagesApi';
import { loadAppLocalizations } from '../../../l10n';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { useMessageSheets, type MessageSheetsOptions } from './useMessageSheets';

// The queries search the whole document, so a dialog left by an earlier test would be found by the
// next one.
afterEach(cleanup);
beforeAll(() => loadAppLocalizations('fa'));

/**
 * A send that resolves to a Failure counts as not sent; undefined means it went through.
 */
const failed = new Failure('server', { statusCode: 503 });

/** The conversation as the sheets see it: keeps each send and answers as set. */
class RecordingChat {
  /**
   * Calls are recorded before they are answered, so failed attempts count in these lists too.
   */
  readonly polls: NewPoll[] = [];
  readonly sends: [string, string | undefined][] = [];
  /**
   * Read at the moment of each call: replacing it changes later sends, while one already under way
   * keeps the promise it was given.
   */
  answer: Promise<Failure | undefined> = Promise.resolve(undefined);
  createPoll(poll: NewPoll) {
    this.polls.push(poll);
    return this.answer;
  }
  send(text: string, { replyToId }: { readonly replyToId?: string } = {}) {
    this.sends.push([text, replyToId]);
    return this.answer;
  }
}

/**
 * Hooks run only inside a component, so this one calls it and offers each opener as a button. The
 * openers' promises are dropped; the tests watch the screen and the fakes instead.
 */
function Host(options: MessageSheetsOptions) {
  const sheets = useMessageSheets(options);
  return (
    <>
      <button onClick={() => void sheets._composePoll()}>poll</button>
      <button onClick={() => void sheets._composeLocation()}>location</button>
    </>
  );
}

/**
 * Renders the host with fresh fakes and hands them back for the test to adjust before it opens a
 * sheet. The base address set here is what the location links sent later begin with, and only
 * Persian turns the layout right to left.
 */
function shown({ language = 'en', replyTo }: { language?: string; replyTo?: GroupMessage } = {}) {
  const fakes = testContainer({ apiBaseUrl: 'https://api.tovrune.test/' });
  const chat = new RecordingChat();
  const composer = { replyTo, cancelReply: vi.fn() };
  const scrollToEnd = vi.fn();
  renderUi(<Host chat={chat} composer={composer} scrollToEnd={scrollToEnd} />, {
    container: fakes.container,
    language,
    direction: language === 'fa' ? 'rtl' : 'ltr',
  });
  const open = (name: 'poll' | 'location') =>
    act(async () => fireEvent.click(screen.getByRole('button', { name })));
  return { ...fakes, chat, composer, scrollToEnd, open };
}

/**
 * Throws unless exactly one dialog is present, so it must not be called while no sheet is open.
 */
const sheet = () => screen.getByRole('dialog');
const fieldOf = (label: string) => within(sheet()).getByLabelText(label) as HTMLTextAreaElement;
/**
 * A change event replaces the whole value rather than adding to it, so typing blanks into a filled
 * field empties it for the checks.
 */
const typeIn = (label: string, text: string) =>
  act(async () => fireEvent.change(fieldOf(label), { target: { value: text } }));
const button = (name: string) => within(sheet()).getByRole('button', { name }) as HTMLButtonElement;
const press = (name: string) => act(async () => fireEvent.click(button(name)));
/** The snack bar's action, once the sheet has slid away. */
async function retry() {
  // Waiting for the old dialog to go keeps the later queries from meeting the closing sheet beside
  // the reopened one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
}

describe('poll sheet', () => {
  it('"Create poll" needs a question and two filled options; ten fields hide "Add option"', async () => {
    const { open } = shown();
    await open('poll');
    expect(button('Create poll').disabled).toBe(true);
    await typeIn('Option 1', 'Tea');
    await typeIn('Option 2', 'Coffee');
    // Both options are filled here, so only the blank question holds the button back; further down
    // the question is filled and a blank second option does the same.
    await typeIn('Question', '   ');
    expect(button('Create poll').disabled).toBe(true);
    await typeIn('Question', 'Drinks?');
    await typeIn('Option 2', '  ');
    expect(button('Create poll').disabled).toBe(true);

    // Eight presses take the sheet from two fields to ten.
    for (let i = 3; i <= 10; i++) await press('Add option');
    expect(within(sheet()).queryByRole('button', { name: 'Add option' })).toBeNull();
    expect(fieldOf('Option 10')).toBeTruthy();
    await typeIn('Option 10', 'Water');
    // Options 1 and 10 are the two filled ones: they need not be neighbours, and the blanks
    // between them do not matter.
    expect(button('Create poll').disabled).toBe(false);
  });

  it('sends the filled options in field order with the rules, then shows the newest message', async () => {
    const { open, chat, scrollToEnd, haptics, composer } = shown();
    await open('poll');
    await typeIn('Question', '  Lunch?  ');
    await press('Add option');
    await typeIn('Option 1', ' Soup ');
    await typeIn('Option 3', 'Salad');
    await act(async () => fireEvent.click(within(sheet()).getByLabelText('Allow multiple answers')));
    await act(async () => fireEvent.click(within(sheet()).getByLabelText('Let people change their answer')));
    await press('Create poll');
    // Option 2 was left empty and is dropped, so Option 3 becomes the second choice, and the outer
    // spaces are trimmed. The box for changing an answer starts ticked, and its value is sent
    // inverted: unticking it gives votesLocked true.
    expect(chat.polls).toEqual([
      { question: 'Lunch?', options: ['Soup', 'Salad'], multiple: true, votesLocked: true },
    ]);
    expect(haptics.calls).toEqual(['selectionClick']);
    expect(scrollToEnd).toHaveBeenCalledOnce();
    expect(composer.cancelReply).not.toHaveBeenCalled();
  });

  it('a failed poll says so and reopens as it was; a dismissed sheet sends nothing', async () => {
    const { open, chat, scrollToEnd } = shown();
    chat.answer = Promise.resolve(failed);
    await open('poll');
    await typeIn('Question', 'Lunch?');
    await typeIn('Option 1', 'Soup');
    await typeIn('Option 2', 'Salad');
    await act(async () => fireEvent.click(within(sheet()).getByLabelText('Let people change their answer')));
    await press('Create poll');
    expect(screen.getByText('Message not sent. Try again.')).toBeTruthy();
    expect(scrollToEnd).not.toHaveBeenCalled();

    await retry();
    expect(fieldOf('Question').value).toBe('Lunch?');
    expect([fieldOf('Option 1').value, fieldOf('Option 2').value]).toEqual(['Soup', 'Salad']);
    // The click before the send unticked this box, so finding it unticked shows that the reopened
    // sheet took over the earlier choices and not its defaults.
    expect(
      (within(sheet()).getByLabelText('Let people change their answer') as HTMLInputElement).checked,
    ).toBe(false);
    await act(async () => fireEvent.keyDown(sheet(), { key: 'Escape' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The one poll is the failed attempt; closing the reopened sheet with Escape added none.
    expect(chat.polls).toHaveLength(1);
  });
});

describe('location sheet', () => {
  // Gives undefined when the line is absent, which is how the table below writes "no line".
  const canonicalLine = () => within(sheet()).queryByTestId('location-canonical')?.textContent;

  // Persian and Arabic digits, commas and decimal signs come out as ASCII, and the zoom after a
  // map link's coordinates is dropped. A latitude of 91 is past the limit of 90 and gives the
  // error; a blank field gives neither line nor error, yet still cannot be sent.
  it.each([
    ['35.7, 51.4', '35.7,51.4', undefined],
    ['https://maps.example/place/@35.6892,51.389,15z', '35.6892,51.389', undefined],
    ['35.6892, 51.389', '35.6892,51.389', undefined],
    ['۳۵.۶۸۹۲، ۵۱.۳۸۹', '35.6892,51.389', undefined],
    ['٣٥٫٦٨٩٢، ٥١٫٣٨٩', '35.6892,51.389', undefined],
    ['91, 10', undefined, 'Enter coordinates as latitude, longitude'],
    ['۹۱،۰', undefined, 'Enter coordinates as latitude, longitude'],
    ['   ', undefined, undefined],
  ])('%j shows %j and the error %j', async (text, line, error) => {
    const { open } = shown();
    await open('location');
    await typeIn('Place', text);
    expect(canonicalLine()).toBe(line);
    expect(within(sheet()).queryByText('Enter coordinates as latitude, longitude')?.textContent).toBe(error);
    expect(button('Send location').disabled).toBe(line === undefined);
  });

  it('takes the Persian hint as typed and sends the point in ASCII', async () => {
    const fa = await loadAppLocalizations('fa');
    const { open, chat } = shown({ language: 'fa' });
    await open('location');
    await typeIn(fa.locationFieldLabel, fa.locationHint);
    await press(fa.locationSend);
    expect(chat.sends).toEqual([['https://api.tovrune.test/m/35.6892,51.389', undefined]]);
  });

  it('keeps the field left to right in a right-to-left interface', async () => {
    const fa = await loadAppLocalizations('fa');
    const { open } = shown({ language: 'fa' });
    await open('location');
    // The dir property reflects the element's own attribute, not an inherited direction, so it has
    // to be set on the field itself.
    expect(fieldOf(fa.locationFieldLabel).dir).toBe('ltr');
  });

  it('the device position fills the field with six decimals', async () => {
    const { open, geolocation } = shown();
    geolocation.position = async () => new LatLng(35.6892, 51.389);
    await open('location');
    await press('Use my current location');
    // The field pads to six decimals, 35.6892 becoming 35.689200, while the canonical line drops
    // the trailing zeros again.
    expect(fieldOf('Place').value).toBe('35.689200, 51.389000');
    expect(canonicalLine()).toBe('35.6892,51.389');
  });

  it.each([
    ['denied', 'Location permission was refused.'],
    ['deniedForever', 'Location is blocked for this app in Settings.'],
    ['serviceOff', 'Turn on location on your device first.'],
    ['unavailable', 'Could not get a location. Try again, or type it.'],
  ] as const)('a refusal (%s) says %j and leaves the field', async (refusal, text) => {
    const { open, geolocation } = shown();
    // Each refusal comes from one stage: the service switched off, a permission blocked for good,
    // a request answered with "denied", or, with all of that in order, a position read that
    // throws. With the service off the read would throw as well, so that row also shows which
    // message wins.
    geolocation.serviceEnabled = refusal !== 'serviceOff';
    geolocation.permission = refusal === 'deniedForever' ? 'deniedForever' : 'denied';
    geolocation.answer = refusal === 'denied' ? 'denied' : 'whileInUse';
    geolocation.position = async () => {
      throw new Error('no fix');
    };
    await open('location');
    await typeIn('Place', '1, 2');
    await press('Use my current location');
    expect(screen.getByText(text)).toBeTruthy();
    expect(fieldOf('Place').value).toBe('1, 2');
    expect(canonicalLine()).toBe('1,2');
  });

  it('shows "Finding you…" while reading, and a read that ends after the sheet closed changes nothing', async () => {
    const { open, geolocation } = shown();
    let found!: (position: LatLng) => void;
    // The promise stays pending until the test calls found, which is only assigned once the press
    // has started the read.
    geolocation.position = () => new Promise((resolve) => (found = resolve));
    await open('location');
    await press('Use my current location');
    expect(button('Finding you…').disabled).toBe(true);
    await act(async () => fireEvent.keyDown(sheet(), { key: 'Escape' }));
    // The position arrives after Escape; had it been written to the field, it would read as the
    // six-decimal text looked for next.
    await act(async () => found(new LatLng(1, 2)));
    expect(screen.queryByDisplayValue('1.000000, 2.000000')).toBeNull();
  });

  it('goes out as a reply with the address body, the reply bar cleared before the answer', async () => {
    const replyTo = GroupMessage.create({
      id: 'm-7',
      groupId: 'g-1',
      senderId: 'u-reza',
      senderName: 'Reza',
      body: 'where?',
      createdAt: 0,
    });
    const { open, chat, composer, scrollToEnd } = shown({ replyTo });
    let answer!: (failure: Failure | undefined) => void;
    chat.answer = new Promise((done) => (answer = done));
    await open('location');
    await typeIn('Place', '35.7, 51.4');
    await press('Send location');
    expect(chat.sends).toEqual([['https://api.tovrune.test/m/35.7,51.4', 'm-7']]);
    // The send is still unanswered here, so the reply was cleared without waiting for its outcome.
    expect(composer.cancelReply).toHaveBeenCalledOnce();
    await act(async () => answer(failed));
    expect(screen.getByText('Message not sent. Try again.')).toBeTruthy();
    expect(scrollToEnd).not.toHaveBeenCalled();

    // Reopened with the position, it answers the same message.
    chat.answer = Promise.resolve(undefined);
    await retry();
    expect(canonicalLine()).toBe('35.7,51.4');
    await press('Send location');
    expect(chat.sends[1]).toEqual(['https://api.tovrune.test/m/35.7,51.4', 'm-7']);
    // Once over both attempts: the failed one did not scroll.
    expect(scrollToEnd).toHaveBeenCalledOnce();
  });
});
