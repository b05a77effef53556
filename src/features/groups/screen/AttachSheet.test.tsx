/*
 * Renders the sheet with mocked callbacks and checks which rows it offers and what it passes to
 * `close`. The mocks do not unmount the sheet, so one render can take several clicks in a row.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderUi } from '../../../ui/testing/renderUi';
import { AttachSheet } from './AttachSheet';

afterEach(cleanup);

/**
 * Button texts in document order, so the comparison covers the order of the rows as well as their
 * presence.
 */
const offered = () => screen.getAllByRole('button').map((row) => row.textContent);

describe('the attach sheet', () => {
  it.each([
    [false, ['Photo or video', 'Camera', 'Video', 'File', 'Poll', 'Location']],
    [true, ['Photo or video', 'Camera', 'Video', 'File', 'Poll', 'Location', 'Task list']],
  ])('with an agent member: %s', (offerTaskList, rows) => {
    renderUi(<AttachSheet close={vi.fn()} offerTaskList={offerTaskList} pickGallery={vi.fn()} />);
    expect(offered()).toEqual(rows);
  });

  it('answers an action, and the gallery files, or nothing when the gallery gave none', async () => {
    const close = vi.fn();
    const file = { name: 'a.jpg', size: 1, durationMs: 0 };
    // The first gallery tap yields one file and the second an empty list.
    const pickGallery = vi.fn().mockResolvedValueOnce([file]).mockResolvedValueOnce([]);
    renderUi(<AttachSheet close={close} offerTaskList={false} pickGallery={pickGallery} />);
    fireEvent.click(screen.getByRole('button', { name: 'Poll' }));
    expect(close).toHaveBeenLastCalledWith({ kind: 'AttachAction', action: 'poll' });
    fireEvent.click(screen.getByRole('button', { name: 'Photo or video' }));
    await vi.waitFor(() => expect(close).toHaveBeenLastCalledWith({ kind: 'AttachFiles', files: [file] }));
    fireEvent.click(screen.getByRole('button', { name: 'Photo or video' }));
    // The gallery answers through a promise, so the test waits for the third close (poll, files,
    // then nothing) before looking at its argument.
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(3));
    expect(close).toHaveBeenLastCalledWith(undefined);
  });
});
