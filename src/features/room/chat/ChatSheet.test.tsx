/*
 * Renders the chat sheet over a test kit whose requests stay pending until a test answers or fails
 * them, and whose live messages are pushed by hand. That lets each test fix the order of history,
 * live events and send replies, then read the result from the DOM. The last group opens the sheet
 * through showChatSheet with a small hand-made room instead, to follow its listeners and fetches
 * across openings.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Success } from '../../../core/error/result';
import { ListenPrefs } from '../../../core/models/room/listenPrefs';
import { ObservableValue } from '../../../data/system/observableValue';
import { lookupAppLocalizations } from '../../../l10n';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { useModals } from '../../../ui/ModalHost';
import { renderUi, testTheme } from '../../../ui/testing/renderUi';
import { ChatSheet, showChatSheet, type ChatRoom } from './ChatSheet';
import { chatJson, chatMessage, chatTestKit } from './chatTestKit';

afterEach(cleanup);

// Happy DOM lays nothing out: the scroller reports a height, so that the virtualiser draws rows.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')!;
// Configurable, so that the real descriptor can be put back afterwards.
beforeAll(() =>
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 900 }),
);
// The prototype is shared by every element, so the patch must not outlive these tests.
afterAll(() => Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight));

const en = lookupAppLocalizations('en');
/**
 * Runs pending promise callbacks inside act, so that the state changes they cause are rendered
 * before the next check.
 */
const settle = () => act(() => flushMicrotasks());
const englishPrefs: ListenPrefs = {
  language: 'en',
  subtitles: true,
  translatedVoice: false,
  originalAudio: 'full',
  duckLevelDb: -18,
};

/** The chat sheet of ava ("p-ava") over a held history request, receiving in `language`. */
async function sheet({ language = 'en', ui = 'en' } = {}) {
  // Requests are numbered in the order made: requests[0] is the history load and requests[1] the
  // first message sent.
  const kit = chatTestKit();
  // Observable, so a test can change the receive language while the sheet is open.
  const prefs = new ObservableValue(ListenPrefs.copyWith(englishPrefs, { language }));
  renderUi(<ChatSheet controller={kit.controller} prefs={prefs} participantId="p-ava" />, {
    language: ui,
    direction: ui === 'fa' ? 'rtl' : 'ltr',
  });
  await settle();
  // Looked up afresh on each call, so checks read the element now in the document.
  const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  return { ...kit, prefs, field, type };
}

const rows = () => screen.queryAllByTestId('chat-row');
/**
 * Gives an empty array when nothing matches, so absence can be checked with toEqual([]).
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((element) => element.textContent);

describe('ChatSheet message area', () => {
  it('shows a spinner while the history loads with nothing known, then the empty line', async () => {
    const kit = await sheet();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(() => kit.requests[0]!.answer({ messages: [] }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(en.roomChatEmpty)).toBeTruthy();
  });

  it('shows a failed history in the error colour until a live message replaces it', async () => {
    const kit = await sheet();
    await act(() => kit.requests[0]!.fail(503));
    const failure = screen.getByRole('alert');
    expect(failure.textContent).not.toBe('');
    expect(getComputedStyle(failure).color).toBe(testTheme().palette.error.main);
    // The history request has already failed, so this message arrives by the live path alone.
    await act(() => kit.live(chatMessage('m1')));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(texts('chat-body')).toEqual(['message m1']);
  });
});

describe('ChatSheet rows', () => {
  it('names the sender once per run of others, 8 px above a run and 2 px inside it', async () => {
    const kit = await sheet();
    await act(() =>
      kit.requests[0]!.answer({
        messages: ['l1', 'l2', 'l3'].map((id) => chatJson(id)).concat([chatJson('a1', 'p-ava')]),
      }),
    );
    expect(texts('chat-sender')).toEqual(['Lena Weber']);
    expect(within(rows()[0]!).queryByTestId('chat-sender')).not.toBeNull();
    // Three messages from Lena and then one from ava make two runs, so the first and fourth rows
    // get 8 px and the two between get 2 px.
    expect(rows().map((row) => getComputedStyle(row).paddingTop)).toEqual(['8px', '2px', '2px', '8px']);
    expect(rows().map((row) => getComputedStyle(row).justifyContent)).toEqual([
      'flex-start',
      'flex-start',
      'flex-start',
      'flex-end',
    ]);
  });

  it('shows a translation into the receive language unless it is blank or the body again', async () => {
    const kit = await sheet();
    // The parameter en is the English translation and hides the outer catalogue of the same name;
    // the Persian one is built from the body, so it always differs from it.
    const translated = (id: string, body: string, en: string) =>
      chatJson(id, 'p-lena', { body, translations: { en, fa: `⟦fa⟧ ${body}` } });
    await act(() =>
      kit.requests[0]!.answer({
        messages: [
          translated('m1', 'Hallo', 'Hello'),
          translated('m2', 'OK', ' OK '),
          translated('m3', 'Ja', '  '),
        ],
      }),
    );
    // ' OK ' equals its body once trimmed and '  ' is blank, so only the first message keeps a
    // translation line.
    expect(texts('chat-translation')).toEqual(['Translation: Hello']);
    // Only the receive language changes. The interface stays English, which is why the prefix
    // still reads 'Translation:'.
    act(() => kit.prefs.set(ListenPrefs.copyWith(kit.prefs.state, { language: 'fa' })));
    expect(texts('chat-translation')).toEqual([
      'Translation: ⟦fa⟧ Hallo',
      'Translation: ⟦fa⟧ OK',
      'Translation: ⟦fa⟧ Ja',
    ]);
  });

  it.each([
    ['en', 'ltr'],
    ['fa', 'rtl'],
  ])('lays a message and its sender out in their own script in a %s interface', async (ui, interfaceDir) => {
    // The receive language stays 'en' in both runs, so the en entry is shown each time, even where
    // its text is in Persian script.
    const kit = await sheet({ ui });
    await act(() =>
      kit.requests[0]!.answer({
        messages: [
          chatJson('m1', 'p-reza', { sender_name: 'رضا کریمی', body: 'سلام', translations: { en: 'Hi' } }),
          chatJson('m2', 'p-lena', { body: 'Hello', translations: { en: 'درود' } }),
        ],
      }),
    );
    const dirs = (testId: string) => screen.getAllByTestId(testId).map((element) => element.dir);
    expect(dirs('chat-body')).toEqual(['rtl', 'ltr']);
    expect(dirs('chat-sender')).toEqual(['rtl', 'ltr']);
    // The reverse of the bodies: each translation follows its own script, not that of the message
    // above it.
    expect(dirs('chat-translation')).toEqual(['ltr', 'rtl']);
    // The prefix reads in the interface's direction inside either line.
    const prefixes = screen.getAllByTestId('chat-translation').map((line) => line.querySelector('bdi')!);
    expect(prefixes.map((prefix) => [prefix.dir, prefix.textContent])).toEqual([
      [interfaceDir, lookupAppLocalizations(ui).chatTranslationPrefix],
      [interfaceDir, lookupAppLocalizations(ui).chatTranslationPrefix],
    ]);
  });
});

describe('ChatSheet sending', () => {
  /** A sheet whose history came back empty. */
  async function loaded() {
    const kit = await sheet();
    await act(() => kit.requests[0]!.answer({ messages: [] }));
    return kit;
  }

  it('sends nothing for blank text and keeps it in the field', async () => {
    const kit = await loaded();
    kit.type('   ');
    fireEvent.click(screen.getByRole('button', { name: en.roomChatSendTooltip }));
    fireEvent.keyDown(kit.field(), { key: 'Enter' });
    await settle();
    // The single request is the history load, so neither the click nor Enter sent anything.
    expect([kit.requests.length, kit.field().value]).toEqual([1, '   ']);
  });

  it('sends the trimmed text with the button, clears the field, keeps the focus and lists it once', async () => {
    const kit = await loaded();
    kit.field().focus();
    kit.type('  hi ');
    // In a browser a press begins with mousedown, whose default would move the focus to the
    // button; the input row cancels it.
    fireEvent.mouseDown(screen.getByRole('button', { name: en.roomChatSendTooltip }));
    fireEvent.click(screen.getByRole('button', { name: en.roomChatSendTooltip }));
    await settle();
    expect([kit.field().value, document.activeElement]).toEqual(['', kit.field()]);
    expect(kit.requests[1]!.body).toEqual({ body: 'hi' });
    // The live echo arrives before the reply to the send. Both carry the id 'own', and the message
    // must still be listed once.
    await act(() => kit.live(chatMessage('own', 'p-ava', { body: 'hi' })));
    await act(() => kit.requests[1]!.answer(chatJson('own', 'p-ava', { body: 'hi' })));
    expect(texts('chat-body')).toEqual(['hi']);
    expect(texts('chat-sender')).toEqual([]);
  });

  it.each([
    ['Enter', {}, 2],
    ['Shift+Enter', { shiftKey: true }, 1],
    ['Enter while composing', { isComposing: true }, 1],
  ])('%s makes %s requests', async (_, keys, requests) => {
    const kit = await loaded();
    kit.type('hi');
    // Built by hand so that the test keeps the event and can read defaultPrevented after dispatch;
    // isComposing is read from this native event.
    const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, ...keys });
    act(() => void kit.field().dispatchEvent(event));
    await settle();
    // The history load counts as one, so 2 means that the message was sent and 1 that it was not.
    expect(kit.requests).toHaveLength(requests);
    // Enter that sends does not break the line; the others leave the keystroke to the field.
    expect(event.defaultPrevented).toBe(requests === 2);
  });

  it.each([
    ['an empty field gets the text back with the caret at its end', undefined, 'hi'],
    ['text typed meanwhile stays', 'new text', 'new text'],
  ])('on a refused send %s', async (_, typedMeanwhile, kept) => {
    const kit = await loaded();
    kit.type('hi');
    fireEvent.keyDown(kit.field(), { key: 'Enter' });
    await settle();
    // The field was cleared when the send began, so this is text written while the request is
    // still pending.
    if (typedMeanwhile) kit.type(typedMeanwhile);
    // The refusal reaches the input row as a failed send, which restores 'hi' only if the field is
    // still empty.
    await act(() => kit.requests[1]!.fail(503));
    expect(kit.field().value).toBe(kept);
    // For the restored 'hi' the caret must be at 2, after the last character.
    expect(kit.field().selectionStart).toBe(kept.length);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toHaveLength(1);
  });

  it('keeps the field to 12,000 characters and asks the phone keyboard for a send key', async () => {
    const kit = await loaded();
    expect([kit.field().maxLength, kit.field().getAttribute('enterkeyhint')]).toEqual([12_000, 'send']);
  });
});

describe('showChatSheet', () => {
  /** A button that opens the chat of a meeting whose history is always empty. */
  function opener() {
    // Its size shows how many sheets are listening, because the function returned by listen
    // removes the listener again.
    const listeners = new Set<unknown>();
    const fetches: string[] = [];
    // Holds just what these openings use, hence the cast through unknown.
    const room = {
      ws: {
        events: {
          listen: (listener: unknown) => {
            listeners.add(listener);
            return () => listeners.delete(listener);
          },
        },
      },
      roomApi: {
        fetchMessages: async (token: string) => {
          fetches.push(token);
          return new Success([]);
        },
      },
      roomToken: 'rt',
      prefs: new ObservableValue(englishPrefs),
      participantId: 'p-ava',
    } as unknown as ChatRoom;
    // useModals is a hook, so it has to be called from a component rendered inside the test's
    // providers.
    function Open() {
      const modals = useModals();
      return <button onClick={() => void showChatSheet(modals, room, en.roomChatLabel)}>open</button>;
    }
    renderUi(<Open />);
    return { listeners, fetches };
  }

  it('loads the history on every opening and stops listening once the sheet has closed', async () => {
    const meeting = opener();
    for (const opening of [1, 2]) {
      fireEvent.click(screen.getByRole('button', { name: 'open' }));
      await screen.findByText(en.roomChatEmpty);
      // Fetches add up over the openings, 1 and then 2, while the listener count returns to 1
      // because the earlier sheet has let go of its own.
      expect([meeting.fetches.length, meeting.listeners.size]).toEqual([opening, 1]);
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      // Closing finishes asynchronously, so both checks poll. The dialog must be gone before the
      // next round, which looks for the opening button and a single dialog again.
      await waitFor(() => expect(meeting.listeners.size).toBe(0));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  });
});
