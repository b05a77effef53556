/*
 * Checks the player against fake platform parts, without a server. The `player` helper signs a
 * container in, replaces the call that reports listening, renders one player and returns handles
 * to it. Tests then either tap through the screen or drive the app-wide playback directly, and
 * compare what the player shows with the playback state. Anything a test wants different, such as
 * AI readiness or a failing audio player, is set on a container it creates first and hands to the
 * helper.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '../../../l10n';
import type { AudioPlayerRole } from '../../../core/platform/audioPlayer';
import { FakeAudioPlayer } from '../../../platform/fake/fakeAudioPlayer';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import type { AppContainer } from '../../../providers/appContainer';
import { aiReadyProvider, groupsApiProvider, voicePlaybackProvider } from '../../../providers/coreProviders';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { nextVoiceSpeed, VoiceMessagePlayer, type VoiceMessagePlayerProps } from './VoiceMessagePlayer';

afterEach(() => {
  cleanup();
  // Removes the spies that `player` installs, so calls recorded in one test do not count in the
  // next.
  vi.restoreAllMocks();
});
beforeAll(() => loadAppLocalizations('fa'));

/**
 * Varied bytes for the waveform. The remainder keeps each value from 0 to 250, so it fits a byte:
 * index 1 gives 37, index 7 gives 259 % 251 = 8.
 */
const clip = new Uint8Array(400).map((_, i) => (i * 37) % 251);

/**
 * The empty source language means no flag and no spoken button unless a test sets one.
 */
const defaults: VoiceMessagePlayerProps = {
  attachmentId: 'att-1',
  groupId: 'g-1',
  messageId: 'm-1',
  bytes: clip,
  contentType: 'audio/webm',
  durationMs: 7_000,
  sourceLang: '',
  listenedByMe: false,
  mine: false,
};

/** The player in a container (a new one unless given) signed in with the token "t". */
function player(
  change: Partial<VoiceMessagePlayerProps> = {},
  { language = 'en', container }: { language?: string; container?: AppContainer } = {},
) {
  const fakes = testContainer();
  // When a container is passed in, the fakes spread into the result still belong to the unused new
  // one; `scope` is the container rendered.
  const scope = container ?? fakes.container;
  // Done before rendering, so the player has a token from its first render; without one it would
  // mark locally but report nothing.
  scope.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession('t')));
  const markListened = vi
    .spyOn(scope.read(groupsApiProvider), 'markListened')
    .mockResolvedValue({ ok: true, value: true } as never);
  const props = { ...defaults, ...change };
  const view = renderUi(<VoiceMessagePlayer {...props} />, { container: scope, language });
  const playback = scope.read(voicePlaybackProvider);
  // Looked up anew on each call, and index 0 because the main button precedes the spoken one.
  const main = () => screen.getAllByTestId('voice-flag-button')[0]!;
  const tapMain = () => act(async () => void fireEvent.click(main()));
  const time = () => screen.getByTestId('voice-time').textContent;
  return { ...fakes, scope, view, props, playback, main, tapMain, time, markListened };
}

describe('the listened mark', () => {
  it.each<[string, Partial<VoiceMessagePlayerProps>, number, boolean]>([
    ['an unheard message of another member', {}, 1, true],
    ['an own message', { mine: true }, 0, false],
    ['one the server reports as listened', { listenedByMe: true }, 0, false],
  ])('%s: first play sends %i mark', async (_name, change, marks, ringed) => {
    const { main, tapMain, markListened } = player(change);
    expect(main().dataset.unheard === 'true').toBe(ringed);
    await tapMain();
    expect(main().dataset.unheard).toBeUndefined();
    // Two more taps toggle playback again. The local mark already exists by then, so the list of
    // calls must not grow.
    await tapMain();
    await tapMain();
    expect(markListened.mock.calls).toEqual(marks ? [['g-1', 'm-1', 't']] : []);
  });
});

describe('the speed chip', () => {
  it.each([
    [1, 1.5],
    [1.5, 2],
    [3, 3.5],
    [3.5, 1],
    [0.75, 1],
  ])('%f is followed by %f', (speed, next) => expect(nextVoiceSpeed(speed)).toBe(next));

  it('cycles the app-wide speed, labelled 1× 1.5× 2×', async () => {
    const { playback } = player();
    const chip = () => screen.getByTestId('voice-speed');
    expect(chip().textContent).toBe('1×');
    await act(async () => void fireEvent.click(chip()));
    // The label is compared with the playback state because the speed lives there and not in the
    // chip.
    expect([playback.state.speed, chip().textContent]).toEqual([1.5, '1.5×']);
    await act(async () => void fireEvent.click(chip()));
    expect(chip().textContent).toBe('2×');
  });
});

describe('the clock and the waveform', () => {
  it.each([
    [7_000, '00:07'],
    [125 * 60_000 + 9_000, '125:09'],
    [0, '00:00'],
  ])('before loading, %i ms reads %s and the strip takes no gestures', (durationMs, text) => {
    const { time } = player({ durationMs });
    expect(time()).toBe(text);
    // The seek area is missing because the player passes no seek handler until its clip is loaded.
    expect(screen.queryByTestId('voice-waveform-seek')).toBeNull();
  });

  it('once loaded, a tap right of the strip seeks to the end and a drag left of it to the start', async () => {
    const { playback, tapMain } = player();
    await tapMain();
    const area = screen.getByTestId('voice-waveform-seek');
    // The test DOM does no layout, so the strip is given a place by hand: from x = 100 to x = 230.
    area.getBoundingClientRect = () => ({ left: 100, width: 130, top: 0, height: 38 }) as DOMRect;
    await act(async () => void fireEvent.pointerDown(area, { button: 0, clientX: 500 }));
    // x = 500 gives (500 - 100) / 130, about 3.08, held to 1. The target is the loaded length of
    // 60,000 ms, not the 7,000 ms in the props.
    expect(playback.state.positionMs).toBe(60_000);
    await act(async () => void fireEvent.pointerMove(area, { clientX: 0 }));
    // x = 0 lies left of the strip, so the negative fraction is held to 0.
    expect(playback.state.positionMs).toBe(0);
  });

  it('bytes that are not audio say "Can\'t play this" and leave the button inert until another clip loads', async () => {
    const fakes = testContainer();
    let loadError: Error | null = new Error('not audio');
    // Replaced before the first tap. `loadError` is read whenever an audio player is created, so
    // clearing the variable later affects those created afterwards.
    Object.assign(fakes.platform, {
      createAudioPlayer: (role: AudioPlayerRole) => Object.assign(new FakeAudioPlayer(role), { loadError }),
    });
    const { tapMain, time, main, playback } = player({}, { container: fakes.container });
    await tapMain();
    expect(time()).toBe("Can't play this");
    expect(main()).toHaveProperty('disabled', true);
    loadError = null;
    // Another id becomes current, so the failure no longer belongs to this clip and its button
    // works again.
    await act(() => playback.toggle(new Uint8Array([1]), 'audio/webm', 'other'));
    expect(main()).toHaveProperty('disabled', false);
  });
});

describe('the language flags', () => {
  it.each<[string, string, boolean, string[], boolean]>([
    ['EN-gb in English', 'en', true, ['🇬🇧'], false],
    ['EN-gb in Persian', 'fa', true, ['🇬🇧', '🇮🇷'], true],
    ['no source language', 'fa', true, [], false],
    ['EN-gb in Persian with AI not ready', 'fa', false, ['🇬🇧'], false],
  ])('%s', (name, language, aiReady, flags, spoken) => {
    const fakes = testContainer();
    // Set before rendering, so the first render already decides with this value.
    fakes.container.store.set(aiReadyProvider, aiReady);
    // The row's name selects the source language: the one beginning with "no" gets an empty
    // string, the others `EN-gb`.
    player({ sourceLang: name.startsWith('no') ? '' : 'EN-gb' }, { language, container: fakes.container });
    const buttons = screen.getAllByTestId('voice-flag-button');
    expect(buttons).toHaveLength(spoken ? 2 : 1);
    // A button without a flag holds only an icon and has no text, so it is filtered out.
    expect(buttons.map((button) => button.textContent).filter((text) => text !== '')).toEqual(flags);
    if (flags.length === 0) expect(within(buttons[0]!).getByTestId('PlayArrowIcon')).toBeTruthy();
  });
});

describe('while the spoken translation plays', () => {
  it('the clock and waveform follow it and the main button shows play', async () => {
    // A Persian clip in an English interface, so that the spoken button is present.
    const { playback, main } = player({ sourceLang: 'fa' });
    // Starts the clip under the spoken key directly, bypassing the fetch that a tap would need.
    await act(() => playback.toggle(new Uint8Array([9]), 'audio/mpeg', 'att-1#spoken'));
    await flushMicrotasks();
    expect(main().getAttribute('aria-label')).toBe('Play');
    expect(screen.getAllByTestId('voice-flag-button')[1]!.getAttribute('aria-label')).toBe('Pause');
    // The strip accepts seeking because either of the attachment's two ids counts as loaded.
    expect(screen.getByTestId('voice-waveform-seek')).toBeTruthy();
  });
});
