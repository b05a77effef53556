/*
 * Exercises the settings sheet against a controller from the room test kit, with server answers
 * held back until a test gives them. A test builds the sheet through one helper, operates it by
 * accessible role and label, lets microtasks settle, and then compares the controls with the
 * recorded preference calls. That makes the state before an answer visible as well as the state
 * after a refusal.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import type { Language } from '../../../core/models/account/language';
import type { ListenPrefs } from '../../../core/models/room/listenPrefs';
import { lookupAppLocalizations } from '../../../l10n';
import { FakeClipboard } from '../../../platform/fake/fakeClipboard';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { exampleLanguage } from '../../../ui/testing/exampleLanguage';
import { renderUi } from '../../../ui/testing/renderUi';
import { roomControllerTestKit } from '../model/roomControllerTestKit';
import { SettingsSheet } from './SettingsSheet';

afterEach(cleanup);

const en = lookupAppLocalizations('en');
/**
 * Runs pending promise callbacks inside `act`, so the state updates they cause are rendered before
 * the next assertion.
 */
const settle = () => act(() => flushMicrotasks());
/**
 * The entries differ where the sheet branches: `fa` is written right to left, and `ku` has no
 * voice, which turns the translated voice switch off.
 */
const catalogue: readonly Language[] = [
  exampleLanguage('en', 'English', 'English'),
  exampleLanguage('fa', 'Persian', 'فارسی', 'rtl'),
  { ...exampleLanguage('ku', 'Kurdish', 'Kurdî'), hasVoice: false },
];

interface Options {
  /**
   * Laid over the kit's own preferences, so a test names just the fields it depends on.
   */
  readonly prefs?: Partial<ListenPrefs>;
  readonly languages?: readonly Language[];
}

/** The sheet over a real meeting controller whose preference updates the test answers. */
function sheet({ prefs, languages = catalogue }: Options = {}) {
  const kit = roomControllerTestKit({ prefs });
  // Set before the first render, so a preference update stays pending until the test answers it.
  kit.roomApi.holdPrefs();
  const { controller } = kit;
  const clipboard = new FakeClipboard();
  const onLeave = vi.fn();
  // Assigned while `Shown` renders, so it can be called only after `renderUi` has run.
  let hide!: () => void;
  function Shown() {
    const [shown, setShown] = useState(true);
    // Removes the sheet from the tree while its snackbar host stays, which is how a test closes it
    // in the middle of an operation.
    hide = () => setShown(false);
    return shown ? (
      <SettingsSheet
        prefs={controller.prefs}
        languages={languages}
        updatePrefs={(next) => controller.updatePrefs(next)}
        meetingCode="abc-defg"
        clipboard={clipboard}
        onLeave={onLeave}
        showOwnTranslation={{
          value: controller.showOwnTranslation,
          change: (value) => controller.showOwnTranslation.set(value),
        }}
        voiceAllowed={{
          value: controller.voiceAllowed,
          // The result of `setVoiceAllowed` is dropped with `void`, because a flag's `change`
          // returns nothing.
          change: (value) => void controller.setVoiceAllowed(value),
        }}
        optimiseCalls={{
          value: controller.optimiseCalls,
          change: (value) => controller.optimiseCalls.set(value),
        }}
      />
    ) : null;
  }
  renderUi(<Shown />);
  // `sent` is the API's own list, not a copy, so calls made after this return still appear in it.
  return { ...kit, clipboard, onLeave, hide: () => act(hide), sent: kit.roomApi.prefsCalls };
}

/**
 * The cast gives access to `checked` and `disabled`, which exist on the input and not on a plain
 * element.
 */
const switchOf = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
const voiceSwitch = () => switchOf(en.roomSettingsTranslatedVoiceLabel);
/**
 * Null when the section is absent, so tests can assert that it is hidden as well as shown.
 */
const section = () => screen.queryByTestId('original-audio');
const slider = () => screen.queryByRole('slider');
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

describe('SettingsSheet voice', () => {
  it('without a loaded catalogue shows no drop-down and follows the voice-allowed flag alone', async () => {
    const kit = sheet({ languages: [] });
    expect(screen.queryByRole('combobox')).toBeNull();
    // No entry matches the receive language in an empty catalogue, so voice is assumed to exist:
    // the switch is on, enabled, and the section is drawn.
    expect([voiceSwitch().checked, voiceSwitch().disabled, section() !== null]).toEqual([true, false, true]);
    fireEvent.click(voiceSwitch());
    expect([voiceSwitch().checked, section()]).toEqual([false, null]);
    // Changes the flag through the controller and not the switch, showing that the sheet follows
    // the store.
    act(() => void kit.controller.setVoiceAllowed(true));
    expect([voiceSwitch().checked, section() !== null]).toEqual([true, true]);
  });

  it('turns the voice switch off and hides the original audio for a language without voice', () => {
    sheet({ prefs: { language: 'ku' } });
    // The voice flag is still on here, but `checked` needs both the flag and a voice: true and
    // false gives an unchecked, disabled switch.
    expect([voiceSwitch().checked, voiceSwitch().disabled, section()]).toEqual([false, true, null]);
    expect(screen.getByText(en.roomSettingsTranslatedVoiceUnavailable)).toBeTruthy();
  });

  it('sends a chosen language and nothing for the current one again', async () => {
    const kit = sheet({ prefs: { language: 'fa' } });
    const choose = async (name: string) => {
      // The list opens on mouse down, not on click, and its options are then awaited with
      // `findByRole`.
      fireEvent.mouseDown(screen.getByRole('combobox', { name: en.roomSettingsLanguageLabel }));
      fireEvent.click(await screen.findByRole('option', { name }));
      await settle();
    };
    await choose('فارسی · Persian');
    // `fa` is already the receive language, so choosing it must not reach the server.
    expect(kit.sent).toHaveLength(0);
    await choose('Kurdî · Kurdish');
    expect(kit.sent.map((call) => (call.args[0] as ListenPrefs).language)).toEqual(['ku']);
    // The switch follows the new language at once, although the server's answer is still held.
    expect(voiceSwitch().disabled).toBe(true);
  });
});

describe('SettingsSheet original audio', () => {
  it('shows the level slider between the ducked and muted rows only while ducked is chosen', async () => {
    const kit = sheet({ prefs: { originalAudio: 'ducked' } });
    // Reads the inputs in document order, so the slider's position among the radio values shows
    // which row it belongs to.
    const order = () =>
      Array.from(
        section()!.querySelectorAll<HTMLInputElement>('input[type=radio], input[type=range]'),
        (e) => (e.type === 'range' ? 'slider' : e.value),
      );
    expect(order()).toEqual(['full', 'ducked', 'slider', 'muted']);
    // Each pass leaves "ducked" or stays away from it, so the slider must be gone in both.
    for (const [label, mode] of [
      [en.roomSettingsOriginalAudioFull, 'full'],
      [en.roomSettingsOriginalAudioMuted, 'muted'],
    ] as const) {
      fireEvent.click(screen.getByRole('radio', { name: label }));
      await settle();
      expect([slider(), (kit.sent.at(-1)!.args[0] as ListenPrefs).originalAudio]).toEqual([null, mode]);
    }
  });

  it('commits each arrow-key step once and isolates the level label', async () => {
    const kit = sheet({ prefs: { originalAudio: 'ducked', duckLevelDb: -18 } });
    // One key press both changes and commits the slider, unlike a drag, which commits at its end.
    fireEvent.keyDown(slider()!, { key: 'ArrowLeft' });
    await settle();
    fireEvent.keyDown(slider()!, { key: 'ArrowLeft' });
    await settle();
    // The second step starts from the level the first one applied: -18 becomes -19, then -20, with
    // neither call answered yet.
    expect(kit.sent.map((call) => (call.args[0] as ListenPrefs).duckLevelDb)).toEqual([-19, -20]);
    // The spoken value carries the U+2066 and U+2069 isolate characters, while the visible label
    // has plain text and relies on its `dir`.
    expect(slider()!.getAttribute('aria-valuetext')).toBe('\u2066-20 dB\u2069');
    expect(screen.getByTestId('duck-level').textContent).toBe('-20 dB');
  });

  it('puts a level beyond the range at the nearer end and shows the server number', () => {
    sheet({ prefs: { originalAudio: 'ducked', duckLevelDb: -40 } });
    // The thumb is clamped to the range, so -40 sits at -30, but the label keeps the stored
    // number.
    expect(slider()!.getAttribute('aria-valuenow')).toBe('-30');
    expect(screen.getByTestId('duck-level').textContent).toBe('-40 dB');
  });

  it('springs a refused change back and says so once', async () => {
    const kit = sheet({ prefs: { subtitles: true } });
    fireEvent.click(switchOf(en.roomSettingsSubtitlesLabel));
    await settle();
    // The change shows before the server has answered.
    expect(switchOf(en.roomSettingsSubtitlesLabel).checked).toBe(false);
    // Answering the held call with a failure makes the controller restore the old value and hand
    // the failure to the sheet.
    await act(() => kit.sent[0]!.fail(new Failure('server', { statusCode: 500 })));
    expect(switchOf(en.roomSettingsSubtitlesLabel).checked).toBe(true);
    expect(alerts()).toHaveLength(1);
  });
});

describe('SettingsSheet flags, code and leave', () => {
  it('flips the device flags through their operations and follows changes made elsewhere', () => {
    const kit = sheet();
    fireEvent.click(switchOf(en.roomSettingsOptimiseCallsLabel));
    fireEvent.click(switchOf(en.roomSettingsShowOwnTranslationLabel));
    // Both flags moved from their starting values: optimise calls from on to off, own translation
    // from off to on.
    expect([kit.controller.optimiseCalls.state, kit.controller.showOwnTranslation.state]).toEqual([
      false,
      true,
    ]);
    // Goes past the sheet straight to the store, so the switch can only follow through its
    // subscription.
    act(() => kit.controller.optimiseCalls.set(true));
    expect(switchOf(en.roomSettingsOptimiseCallsLabel).checked).toBe(true);
  });

  it.each([
    ['a written code is confirmed', false, false, [en.roomSettingsCopiedSnackbar]],
    ['a refused write says nothing', true, false, []],
    ['a write after the sheet closed says nothing', false, true, []],
  ])('copying the code: %s', async (_, refusing, closeFirst, said) => {
    const kit = sheet();
    kit.clipboard.refusing = refusing;
    // Holds the resolver of the pending write, which lets a test close the sheet between the click
    // and the result.
    let write!: () => void;
    // A refused write resolves to false and records nothing. Otherwise the comma expression
    // records the text and resolves to true.
    vi.spyOn(kit.clipboard, 'writeText').mockImplementation(
      (text) =>
        new Promise((done) => (write = () => done(!refusing && (kit.clipboard.written.push(text), true)))),
    );
    const row = screen.getByText(en.joinMeetingCodeLabel).closest('li')!;
    expect(within(row).getByText('abc-defg')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: en.roomSettingsCopyCodeAction }));
    // The write is still pending at this point, so the sheet is gone by the time it succeeds.
    if (closeFirst) kit.hide();
    await act(async () => write());
    await settle();
    expect(alerts()).toEqual(said);
    // Closing the sheet silences the message but does not cancel the write, so the code is still
    // recorded.
    expect(kit.clipboard.written).toEqual(refusing ? [] : ['abc-defg']);
  });

  it('runs the leave action from the leave row', () => {
    const kit = sheet();
    fireEvent.click(screen.getByRole('button', { name: en.roomLeaveButton }));
    expect(kit.onLeave).toHaveBeenCalledTimes(1);
  });
});
