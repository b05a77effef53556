/*
 * Drives the real composer and voice recording hook through the rendered screen, over a fake
 * recorder, store and clock. `shown` resets the shared records, installs the recorder setup and
 * renders `Host`, which publishes the composer state for tests to call directly. Files sent at
 * once land in `sentFiles`, scheduled ones in the `scheduleAttachment` mock, so a test can tell
 * the two ways apart. Time moves only when a test advances the clock, and this has to happen
 * inside `act` for the resulting state changes to be rendered.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Failure } from '../../../core/error/failure';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import { ChatDrafts } from '../../../data/local/chatDrafts';
import type { FakeAudioRecorder } from '../../../platform/fake/fakeAudioRecorder';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { Composer } from './Composer';
import { useComposer, type ComposerChat, type ComposerState } from './useComposer';
import { useVoiceRecording } from './useVoiceRecording';
import { voiceComposerParts } from './voiceComposerParts';

afterEach(cleanup);

/**
 * One entry per sent file: name, duration in milliseconds, caption and the id of the answered
 * message. It is shared by the tests, so `shown` empties it before each render.
 */
const sentFiles: unknown[][] = [];
const chat: ComposerChat = {
  sendTextInstant: () => {},
  edit: async () => undefined,
  sendTyping: async () => {},
  // Resolving to undefined means the file was sent; a `Failure` would be the other outcome.
  sendFile: async (file: PickedAttachment, caption, { replyToId } = {}): Promise<Failure | undefined> => {
    sentFiles.push([file.name, file.durationMs, caption, replyToId]);
    return undefined;
  },
};

/**
 * Gives tests the state from the latest render, for steps such as starting a reply that have no
 * control in this tree.
 */
const live: { composer?: ComposerState } = {};
const scheduleAttachment = vi.fn(async (_file: PickedAttachment, _sendAt: Date) => {});
const onAttach = vi.fn();
function Host({ drafts }: { readonly drafts: ChatDrafts }) {
  const state = useComposer({ groupId: 'g-1', userId: 'u-ava', chat, drafts, scrollToEnd: () => {} });
  // There is no dependency list on purpose: the effect runs after each render, so `live.composer`
  // does not keep callbacks and values from an earlier one.
  useEffect(() => {
    live.composer = state;
  });
  const voice = useVoiceRecording({ composer: state, scheduleAttachment });
  return (
    <Composer
      composer={state}
      onAttach={onAttach}
      {...voiceComposerParts(voice, { editMode: state.editing !== undefined, savingEdit: state.savingEdit })}
    />
  );
}

/**
 * The setup function is assigned before rendering, so a test can make the recorder misbehave from
 * the start.
 */
async function shown(setUp: (recorder: FakeAudioRecorder) => void = () => {}) {
  sentFiles.length = 0;
  scheduleAttachment.mockClear();
  const fakes = testContainer();
  fakes.audioRecorderSetup.apply = setUp;
  renderUi(<Host drafts={new ChatDrafts(fakes.secureStore, fakes.clock)} />, { container: fakes.container });
  // Lets promises and effects started by the first render settle before the test acts.
  await act(async () => {});
  /** Starts a hands-free recording from the keyboard. */
  const startLocked = () =>
    act(async () => void fireEvent.keyDown(screen.getByTestId('record-button'), { key: 'Enter' }));
  return { ...fakes, startLocked };
}

describe('recording a voice note', () => {
  it('sends the note with the typed text as its caption and the reply target, and empties the composer', async () => {
    const { clock, startLocked } = await shown();
    act(() =>
      live.composer!.startReply(
        GroupMessage.create({
          id: 'm-1',
          groupId: 'g-1',
          senderId: 'u',
          senderName: 'Reza',
          body: 'Where?',
          createdAt: 0,
        }),
      ),
    );
    // The spaces around the text check trimming: ' see you ' has to arrive as 'see you'.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: ' see you ' } });
    await startLocked();
    expect(screen.queryByTestId('composer-send')).toBeNull();
    await act(async () => clock.advance(2_000));
    // The click comes after exactly 2,000 ms of recording, and that is the duration expected
    // below. The 200 ms that follow are spent after the stop and do not count.
    await act(async () => void fireEvent.click(screen.getByTestId('recording-send')));
    // The recorder waits for the file's size to settle.
    await act(() => clock.advanceAsync(200));
    // The digits in the file name are matched by a pattern, so the test does not depend on their
    // value.
    expect(sentFiles).toEqual([[expect.stringMatching(/^voice-\d+\.m4a$/), 2_000, 'see you', 'm-1']]);
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('');
    expect(live.composer!.replyTo).toBeUndefined();
    expect(screen.queryByTestId('composer-recording')).toBeNull();
  });

  // The last column tells whether recording gets as far as showing its bar. A refused microphone
  // never does, so there is no send button to press in that case; a stop returning null fails only
  // after the press.
  it.each<[string, (recorder: FakeAudioRecorder) => void, string, boolean]>([
    [
      'a refused microphone',
      (recorder) => (recorder.permitted = false),
      "The microphone isn't available. Check the app's permissions.",
      false,
    ],
    [
      'a stop that yields no file',
      (recorder) => (recorder.stop = async () => null),
      "The recording couldn't be saved",
      true,
    ],
  ])('%s says so and sends nothing', async (_name, setUp, text, reachesBar) => {
    const { startLocked } = await shown(setUp);
    await startLocked();
    if (reachesBar) await act(async () => void fireEvent.click(screen.getByTestId('recording-send')));
    await act(async () => {});
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sentFiles).toEqual([]);
    expect(screen.queryByTestId('composer-recording')).toBeNull();
  });

  it('by the keyboard: Enter or Space starts a hands-free recording and sends it, a held key acts once', async () => {
    const { clock } = await shown();
    const button = screen.getByTestId('record-button');
    expect(button.tabIndex).toBe(0);
    // `repeat` marks the key events a browser sends while a key is held down.
    const press = (key: string, repeat = false) =>
      act(async () => void fireEvent.keyDown(button, { key, repeat }));
    await press(' ');
    expect(button.getAttribute('aria-label')).toBe('Locked — press send when you are done');
    await act(async () => clock.advance(1_500));
    // A repeated Space must not count as the second press that sends, so the recording bar is
    // still there on the next line. Only the fresh Enter sends the note.
    await press(' ', true);
    expect(screen.getByTestId('composer-recording')).toBeTruthy();
    await press('Enter');
    await act(() => clock.advanceAsync(200));
    expect(sentFiles).toEqual([[expect.stringMatching(/^voice-\d+\.m4a$/), 1_500, '', undefined]]);
    expect(screen.queryByTestId('composer-recording')).toBeNull();
  });

  it('pauses and resumes through the recorder, and the delete button drops the note', async () => {
    const { startLocked, audioRecorders } = await shown();
    await startLocked();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Pause' })));
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
    // Set after the pause has succeeded, so it affects only the attempt to resume. The button
    // still reading 'Resume' shows that the failed call left the note paused.
    audioRecorders[0]!.pauseError = new Error('busy');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Resume' })));
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    // Checks that the recorder itself was told to cancel, not merely that the bar disappeared.
    expect(audioRecorders[0]!.calls).toContain('cancel');
    expect(screen.queryByTestId('composer-recording')).toBeNull();
    expect(sentFiles).toEqual([]);
  });

  it('a long press on the send circle stops the note and schedules it for the time chosen', async () => {
    const { clock, startLocked } = await shown();
    await startLocked();
    // With 3,000 ms recorded before the press, the note ends up 3,500 ms long: 500 of the 700 ms
    // advanced below pass before the press counts as long, and the other 200 cover the wait for
    // the file.
    await act(async () => clock.advance(3_000));
    await act(
      async () =>
        void fireEvent.pointerDown(screen.getByTestId('recording-send'), { button: 0, isPrimary: true }),
    );
    // The long press, then the recorder waiting for the file's size to settle.
    await act(() => clock.advanceAsync(700));
    const sheet = await screen.findByRole('dialog');
    expect(sentFiles).toEqual([]);
    // Computed once the sheet is open, with the clock at rest, so adding 3,600,000 ms gives
    // exactly the time behind 'In 1 hour'.
    const later = new Date(clock.now() + 3_600_000);
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'In 1 hour' })));
    expect(scheduleAttachment).toHaveBeenCalledOnce();
    const [file, sendAt] = scheduleAttachment.mock.calls[0]!;
    // The note runs until the press has become long.
    expect([file.name, file.durationMs]).toEqual([expect.stringMatching(/^voice-\d+\.m4a$/), 3_500]);
    expect(sendAt).toEqual(later);
    expect(sentFiles).toEqual([]);
  });

  it('edit mode has neither the attach button nor the record button', async () => {
    await shown();
    // Seeing the button first gives its absence in edit mode a meaning.
    expect(screen.getByRole('button', { name: 'Attach' })).toBeTruthy();
    act(() =>
      live.composer!.startEditing(
        GroupMessage.create({ id: 'm-2', groupId: 'g-1', senderId: 'u', body: 'typo', createdAt: 0 }),
      ),
    );
    expect(screen.queryByRole('button', { name: 'Attach' })).toBeNull();
    expect(screen.queryByTestId('record-button')).toBeNull();
  });
});
