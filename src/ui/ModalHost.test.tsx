import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ModalHost, useModals, type Modals } from './ModalHost';
import { renderUi } from './testing/renderUi';

afterEach(cleanup);

function showHost(): Modals & { readonly leave: () => void } {
  let modals: Modals | undefined;
  function Grab() {
    modals = useModals();
    return null;
  }
  const { unmount } = renderUi(
    <ModalHost>
      <Grab />
    </ModalHost>,
    { reducedMotion: true },
  );
  return { ...modals!, leave: unmount };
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

  it('name a dialog by its label when it has no title', () => {
    const modals = showHost();
    act(() => void modals.showDialog(() => <p>Keep going?</p>, { label: 'Keep going?' }));
    expect(screen.getByRole('dialog', { name: 'Keep going?' })).toBeTruthy();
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

  it('answer nothing when their page is left while they are open', async () => {
    const host = showHost();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = host.showSheet<string>(() => <p>Pick one</p>);
    });
    host.leave();
    await expect(answer).resolves.toBeUndefined();
  });
});
