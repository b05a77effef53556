/*
 * Renders MediaAlbum with made-up photos and checks its grid, quote, caption and tile taps.
 * `photos` builds the messages and showAlbum mounts them with default props, returning those props
 * so that a test can inspect the mock handlers. Grid shape is read from the `data-ratio` attribute
 * and from counts of tiles and empty cells, not from measured layout.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { writeStoredAttachment } from '../../../data/files/attachmentStore';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { MediaAlbum, type MediaAlbumProps } from './MediaAlbum';
import { attachment, inRouter, message } from './testing/bubbleFixtures';

afterEach(cleanup);

/**
 * The ids run a0, a1 and so on. `first` changes only the first message, because that is the one
 * MediaAlbum reads its sender, reply and reactions from.
 */
const photos = (count: number, first: Partial<GroupMessage> = {}) =>
  Array.from({ length: count }, (_, i) =>
    message({
      body: '',
      attachment: attachment({ id: `a${i}`, fileName: `p${i}.jpg` }),
      ...(i === 0 ? first : {}),
    }),
  );

/**
 * `props` is spread last and overrides the defaults. A test that needs stored files passes its own
 * container, since the default one is created inside the call and isn't returned.
 */
function showAlbum(
  messages: GroupMessage[],
  props: Partial<MediaAlbumProps> = {},
  language = 'en',
  container = testContainer().container,
) {
  const all: MediaAlbumProps = {
    messages,
    groupId: 'g1',
    mine: false,
    showSender: true,
    lastInRun: true,
    selected: false,
    jumpHighlighted: false,
    onPointerDown: vi.fn(),
    onSwipeReply: vi.fn(),
    onReact: vi.fn(),
    onOpenMedia: vi.fn(),
    onTaskPickToggle: vi.fn(),
    ...props,
  };
  renderUi(inRouter(<MediaAlbum {...all} />), {
    container,
    language,
    direction: language === 'fa' ? 'rtl' : 'ltr',
  });
  return all;
}

describe('MediaAlbum', () => {
  // The Persian case expects the count in Persian digits, so it fails if the number skips
  // localisation.
  it.each([
    ['en', '+3'],
    ['fa', '+۳'],
  ])(
    'shows four of seven photos with the hidden count in %s, then all in rows of three',
    (language, more) => {
      showAlbum(photos(7), {}, language);
      // Seven photos leave four visible and three hidden. Expanded, they need three rows of three,
      // or nine cells, so two are empty. The ratio is 3 / 3 = 1, the same as before expanding.
      expect(screen.getAllByTestId('album-tile')).toHaveLength(4);
      expect(screen.getByTestId('album-grid').dataset.ratio).toBe('1');
      fireEvent.click(screen.getByText(more));
      expect(screen.getAllByTestId('album-tile')).toHaveLength(7);
      expect(screen.getAllByTestId('album-empty-cell')).toHaveLength(2);
      expect(screen.getByTestId('album-grid').dataset.ratio).toBe('1');
      expect(screen.queryByTestId('album-more')).toBeNull();
    },
  );

  it('lays two tiles out at ratio 2', () => {
    showAlbum(photos(2));
    expect(screen.getByTestId('album-grid').dataset.ratio).toBe('2');
  });

  it('shows the quote of an anchor that replies even with the sender hidden', () => {
    // With the sender hidden the header block must still be drawn for the quote alone.
    showAlbum(photos(3, { replyToName: 'Reza', replyToBody: 'send the photos' }), { showSender: false });
    expect(screen.queryByTestId('sender-line')).toBeNull();
    expect(screen.getByText('send the photos')).toBeTruthy();
  });

  it('shows the caption’s translation, its original on a tap, and opens the tapped tile', async () => {
    const album = photos(2);
    // The caption sits on the second photo, which shows that it is looked up across the album and
    // not read from the first message.
    album[1] = { ...album[1]!, body: 'منظره', translatedBody: 'The view' };
    const { container } = testContainer();
    // Bytes are stored for a1 alone, and findByTestId accepts exactly one match, so the preview
    // clicked below is the second tile's.
    await writeStoredAttachment(container.platform.appFiles, 'a1', Uint8Array.from([1, 2, 3]));
    const props = showAlbum(album, {}, 'en', container);
    expect(screen.getByTestId('album-caption').textContent).toBe('The view');
    fireEvent.click(screen.getByText('Translated · show original'));
    expect(screen.getByTestId('album-caption').textContent).toBe('منظره');
    // The original is Persian while the interface is English, so the direction must come from the
    // caption text and not from the page.
    expect(screen.getByTestId('album-caption').getAttribute('dir')).toBe('rtl');
    fireEvent.click(await screen.findByTestId('image-preview'));
    expect(props.onOpenMedia).toHaveBeenCalledWith(album[1]);
  });
});
