/*
 * Checks that keyboard focus survives the late arrival of the tooltip's code.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { IdleTooltip } from './IdleTooltip';

afterEach(cleanup);

it('keeps the focus on its button when the tooltip arrives and draws the button anew', async () => {
  render(
    <IdleTooltip title="Show password">
      <button type="button" aria-label="Show password" />
    </IdleTooltip>,
  );
  const first = screen.getByRole('button');
  first.focus();
  // A different element shows that the button was remounted; without that, the focus check below
  // would pass trivially.
  await waitFor(() => expect(screen.getByRole('button')).not.toBe(first));
  expect(document.activeElement).toBe(screen.getByRole('button'));
});
