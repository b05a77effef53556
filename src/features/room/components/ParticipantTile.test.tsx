/*
 * Checks how the tile's name plate reacts to the offered width and to the link quality. The width
 * is faked by replacing the element measurement before rendering, so each case has to set it first
 * and the cleanup has to restore it.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionQuality, MediaParticipant } from '../../../core/platform/mediaRoom';
import { renderUi } from '../../../ui/testing/renderUi';
import { ParticipantTile } from './ParticipantTile';

// The tile as rendered at an offered width: what the plate shows of a participant.
afterEach(() => {
  cleanup();
  // The measurement is replaced on the prototype shared by all HTML elements, so without this a
  // faked width would carry over into the next test.
  vi.restoreAllMocks();
});

/**
 * Holds just the fields these tests need, hence the cast through unknown. With no track
 * publications the tile falls back to the avatar.
 */
const participant = (name: string, connectionQuality: ConnectionQuality = 'good') =>
  ({
    identity: 'ana-1',
    name,
    metadata: '',
    isLocal: false,
    isSpeaking: false,
    connectionQuality,
    trackPublications: [],
  }) as unknown as MediaParticipant;

/** Renders the tile as if the stage offered it `width` pixels. */
function tileAt(width: number, shown: MediaParticipant) {
  // Must come before the render, as the tile measures its space once mounted.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ width, height: width }),
  );
  renderUi(<ParticipantTile participant={shown} showVideo />);
  return screen.getByTestId('participant-tile');
}

describe('ParticipantTile', () => {
  // The two widths sit on either side of the limit. The leading spaces show that the first word is
  // found after them and is not an empty string.
  it.each([
    [149, true, 'Ana'],
    [150, false, 'Ana Maria'],
  ])('at %i px compact %s, the plate names %j', (width, compact, plate) => {
    const tile = tileAt(width, participant('  Ana Maria'));
    expect(tile.dataset.compact).toBe(compact ? 'true' : undefined);
    expect(screen.getByTestId('name-plate').textContent?.trim()).toBe(plate);
  });

  it.each([
    ['poor', true],
    ['lost', true],
    ['good', false],
    ['excellent', false],
  ] as const)('a %s link shows the weak-link mark: %s', (quality, marked) => {
    tileAt(200, participant('Ana', quality));
    expect(screen.queryByTestId('weak-link-mark') !== null).toBe(marked);
  });
});
