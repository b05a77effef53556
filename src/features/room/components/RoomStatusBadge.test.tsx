/*
 * Checks what the status badge and the degraded banner show and how assistive technology names
 * them. The badge is looked up by role and label, the banner by its alert role, so a lost
 * accessible name fails the tests too.
 */
import Hd from '@mui/icons-material/Hd';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderUi } from '../../../ui/testing/renderUi';
import { DegradedBanner } from './DegradedBanner';
import { RoomStatusBadge } from './RoomStatusBadge';

afterEach(cleanup);

describe('RoomStatusBadge', () => {
  it.each([
    [3, '3'],
    [undefined, ''],
  ])('with the count %s draws %j after its icon and is named by its label alone', (count, drawn) => {
    renderUi(<RoomStatusBadge icon={Hd} label="Video lowered" tint="#E2553F" count={count} />);
    const badge = screen.getByRole('img', { name: 'Video lowered' });
    // The label must not appear as text: with a count of 3 the content is just "3", and without
    // one it is empty.
    expect(badge.textContent).toBe(drawn);
    expect(badge.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    // Nothing else in the badge is read: the name is heard once.
    expect(screen.getAllByRole('img')).toEqual([badge]);
  });
});

describe('DegradedBanner', () => {
  it('holds its message and one action', () => {
    const taps: string[] = [];
    renderUi(
      <DegradedBanner message="Sound is off" actionLabel="Enable" onAction={() => taps.push('tap')} />,
    );
    screen.getByRole('button', { name: 'Enable' }).click();
    // The alert's text joins the message and the button's label with no space between, hence
    // "Sound is offEnable". The single "tap" shows that one click runs the action once.
    expect([screen.getByRole('alert').textContent, taps]).toEqual(['Sound is offEnable', ['tap']]);
  });
});
