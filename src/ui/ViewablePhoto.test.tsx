/*
 * Renders the avatar with the test container and checks both of its branches. With an address, a
 * click on the picture opens a dialog under the same name; without one, there is no button at all.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testContainer } from '../providers/testing/testPlatform';
import { renderUi } from './testing/renderUi';
import { ViewablePhoto } from './ViewablePhoto';

afterEach(cleanup);

// The stand-in's photos are data addresses too; this one does not decode.
const address = 'data:image/png;base64,iVBORw0KGgo=';

describe('ViewablePhoto', () => {
  it('opens the photo full screen under the display name, tagged by its address', async () => {
    renderUi(<ViewablePhoto name="Ava Rahimi" avatarUrl={address} radius={40} />, {
      container: testContainer().container,
    });
    const photo = screen.getByRole('button', { name: 'Ava Rahimi' });
    expect(photo.getAttribute('data-hero')).toBe(`photo-${address}`);
    fireEvent.click(photo);
    // The dialog is awaited because it need not be in the document right after the click.
    const viewer = await screen.findByRole('dialog', { name: 'Ava Rahimi' });
    expect(within(viewer).getByRole('heading').textContent).toBe('Ava Rahimi');
    // Comparing the whole list also proves that the viewer offers no further action here.
    expect(
      within(viewer)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Close']);
  });

  it('without a photo offers nothing to open', () => {
    renderUi(<ViewablePhoto name="Ava Rahimi" radius={40} />, { container: testContainer().container });
    // `hidden: true` also searches elements kept from the accessibility tree, so null rules out a
    // concealed button too.
    expect(screen.queryByRole('button', { hidden: true })).toBeNull();
  });
});
