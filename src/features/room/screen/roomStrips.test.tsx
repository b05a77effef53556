/*
 * Renders each strip with chosen inputs and reads the outcome from the document: badges by name
 * and icon, the upload bar by its computed style, the sound banner by its text and button. The
 * badge helper searches the whole document, so the cleanup after each case keeps one case's badges
 * out of the next. The banner's case changes an observable by hand to follow it from hidden to
 * shown and back.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ConnectionQuality } from '../../../core/platform/mediaRoom';
import type { TranslatedAudioQueue } from '../../../data/audio/translatedAudioQueue';
import { ObservableValue } from '../../../data/system/observableValue';
import type { WsConnectionState } from '../../../data/ws/wsConnectionState';
import { lookupAppLocalizations } from '../../../l10n';
import { renderUi } from '../../../ui/testing/renderUi';
import type { DegradeRung } from '../model/degradeRung';
import {
  ConnectionQualityStrip,
  ConnectionStatusStrip,
  EnableSoundBanner,
  PresentUploadStrip,
} from './roomStrips';

afterEach(cleanup);
const en = lookupAppLocalizations('en');

/** Each badge's name and icon. */
const badges = () =>
  screen
    .queryAllByRole('img')
    .filter((element) => element.dataset.testid === 'room-status-badge')
    .map((badge) => [badge.getAttribute('aria-label'), badge.querySelector('svg')?.dataset.testid]);

describe('ConnectionStatusStrip', () => {
  // The socket's badge comes before the translation badge, and the comparison is sensitive to that
  // order. A connected socket adds no badge of its own.
  it.each<[WsConnectionState, boolean, unknown[]]>([
    ['connecting', false, [[en.roomConnectingLabel, 'CloudSyncIcon']]],
    ['reconnecting', false, [[en.roomReconnectingLabel, 'CloudSyncIcon']]],
    ['disconnected', false, [[en.roomDisconnectedLabel, 'CloudOffIcon']]],
    ['connected', false, []],
    ['connected', true, [[en.roomDegradedGenericMessage, 'TranslateIcon']]],
    [
      'reconnecting',
      true,
      [
        [en.roomReconnectingLabel, 'CloudSyncIcon'],
        [en.roomDegradedGenericMessage, 'TranslateIcon'],
      ],
    ],
  ])('%s, degraded %s: %j', (state, degraded, shown) => {
    renderUi(<ConnectionStatusStrip state={state} degraded={degraded} />);
    expect(badges()).toEqual(shown);
    // The wrapper must go along with its last badge, or its padding would leave an empty band.
    expect(screen.queryByTestId('connection-status-strip') !== null).toBe(shown.length > 0);
  });
});

describe('ConnectionQualityStrip', () => {
  // A rung other than "none" decides the label whatever the quality: a poor link at "lowQuality"
  // shows the rung's text, and a good link at "voiceOnly" still shows one.
  it.each<[ConnectionQuality, DegradeRung, string | undefined]>([
    ['good', 'none', undefined],
    ['excellent', 'none', undefined],
    ['poor', 'none', en.roomWeakConnectionNotice],
    ['lost', 'none', en.roomWeakConnectionNotice],
    ['poor', 'lowQuality', en.roomDegradedLowQuality],
    ['good', 'noIncomingVideo', en.roomDegradedNoIncomingVideo],
    ['good', 'voiceOnly', en.roomAudioOnlyNotice],
  ])('a %s link with the ladder at %s: %s', (quality, rung, label) => {
    renderUi(<ConnectionQualityStrip quality={quality} rung={rung} />);
    expect(badges().map(([name]) => name)).toEqual(label ? [label] : []);
  });
});

describe('PresentUploadStrip', () => {
  it('names the file and fills its bar to the fraction sent in the speaking colour', () => {
    renderUi(<PresentUploadStrip upload={{ fileName: 'report.pdf', sent: 0.4 }} />);
    expect(screen.getByText('Sending report.pdf')).toBeDefined();
    const bar = getComputedStyle(screen.getByTestId('present-upload-bar'));
    // The fraction 0.4 becomes a width of 40%.
    expect([bar.width, bar.backgroundColor]).toEqual(['40%', '#b08d57']);
  });

  it('draws nothing without an upload', () => {
    renderUi(<PresentUploadStrip upload={undefined} />);
    expect(screen.queryByTestId('present-upload-strip')).toBeNull();
  });
});

describe('EnableSoundBanner', () => {
  it('shows while the clips are blocked, retries inside the tap, and goes once they play', () => {
    const blocked = new ObservableValue(false);
    const retries: boolean[] = [];
    // Records the blocked state at the moment of the call, so [true] proves one retry, made while
    // the clips were still blocked.
    const queue = { blocked, retry: () => retries.push(blocked.state) } as unknown as TranslatedAudioQueue;
    renderUi(<EnableSoundBanner queue={queue} />);
    expect(screen.queryByText(en.roomSettingsEnableSoundPrompt)).toBeNull();
    // The change comes from outside React, so act lets the banner redraw before the button is
    // looked up.
    act(() => blocked.set(true));
    fireEvent.click(screen.getByRole('button', { name: en.roomSettingsEnableSoundAction }));
    expect(retries).toEqual([true]);
    // The retry in this queue leaves the flag alone; the banner goes because the observable
    // changes.
    act(() => blocked.set(false));
    expect(screen.queryByText(en.roomSettingsEnableSoundPrompt)).toBeNull();
  });
});
