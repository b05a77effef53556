/*
 * Checks the badge text and the tile strip together for both kinds of presenter, rendering the
 * stage once per table row.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderUi } from '../../../ui/testing/renderUi';
import { ScreenShareStage } from './ScreenShareStage';

afterEach(cleanup);

describe('ScreenShareStage', () => {
  it.each([
    { isSelf: true, badge: "You're presenting", tiles: [], strip: false },
    { isSelf: false, badge: 'Ava Lind is presenting', tiles: [<i key="bo">Bo</i>], strip: true },
  ])('reads "$badge"; strip drawn: $strip', ({ isSelf, badge, tiles, strip }) => {
    renderUi(<ScreenShareStage screen={<video />} presenterName="Ava Lind" isSelf={isSelf} tiles={tiles} />);
    expect(screen.getByTestId('screen-share-badge').textContent).toBe(badge);
    // `queryByTestId` gives null for a missing strip where `getByTestId` would throw, so one
    // comparison covers both rows.
    expect(screen.queryByTestId('tile-strip') !== null).toBe(strip);
  });
});
