import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ModalHost, useModals, type Modals } from './ModalHost';
import { renderUi } from './testing/renderUi';

afterEach(cleanup);

function showHost(): Modals {
  let modals: Modals | undefined;
  function Grab() {
    modals = useModals();
    return null;
  }
  renderUi(
    <ModalHost>
      <Grab />
    </ModalHost>,
    { reducedMotion: true },
  );
  return modals!;
}

describe('modal sheets and dialogs', () => {
  it('answer their opener with the chosen value and close', async () => {
    const modals = showHost();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = modals.showSheet<string>((close) => <button onClick={() => close('fa')}>Persian</button>, {
        label: 'Languages',
      });
    });
    expect(screen.getByRole('dialog', { name: 'Languages' })).toBeTruthy();
    fireEvent.click(screen.getByText('Persian'));
    await expect(answer).resolves.toBe('fa');
    await waitFor(() => expect(screen.queryByText('Persian')).toBeNull());
  });

  it('answer nothing when dismissed', async () => {
    const modals = showHost();
    let answer: Promise<number | undefined> | undefined;
    act(() => {
      answer = modals.showDialog<number>(() => <p>Sure?</p>);
    });
    fireEvent.keyDown(screen.getByText('Sure?'), { key: 'Escape' });
    await expect(answer).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Sure?')).toBeNull());
  });
});
