/*
 * Renders agent messages and voice clips in a real bubble and checks what a tap inside them opens.
 * The tests share one pattern: build a message, show it with showBubble, let held downloads
 * through with `release` where bytes matter, then click and look for the opened layer. The first
 * two also assert that the bubble's own `onTap` stayed silent, which guards the click handling in
 * _MarkdownBody.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachment, downloads, message, showBubble } from './testing/bubbleFixtures';

// Object URLs become the fixed string 'blob:x', so a picture gets a source without a real blob
// behind it. Assigning onto URL keeps its constructor usable.
beforeEach(() => {
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} }));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * `fields` is spread last, so a test can override the markdown format or the agent flag as well as
 * add an attachment.
 */
const agentSays = (body: string, fields: Parameters<typeof message>[0] = {}) =>
  message({ body, format: 'markdown', senderIsAgent: true, ...fields });

describe('what an agent’s markdown message opens', () => {
  it('opens its inline picture in the photo viewer, not the bubble’s menu', async () => {
    const { fakes, release } = downloads();
    const chart = attachment({ id: 'img1', fileName: 'chart.png', contentType: 'image/png', sizeBytes: 3 });
    const { actions } = showBubble(
      agentSays('See ![chart](attachment:img1)', { attachment: chart }),
      {},
      {
        fakes,
        reducedMotion: true,
      },
    );
    // The picture's button exists only once the bytes have arrived; until then the message shows a
    // file chip, which is no button.
    await release();
    fireEvent.click(within(screen.getByTestId('markdown-body')).getByRole('button', { name: 'chart.png' }));

    const viewer = screen.getByRole('dialog', { name: 'chart.png' });
    expect(within(viewer).getByRole('img', { name: 'chart.png' })).toBeTruthy();
    expect(actions.onTap).not.toHaveBeenCalled();
    fireEvent.click(within(viewer).getByRole('button', { name: 'Close' }));
    // Closing may take more than one render, so the test waits for the dialog to go before it
    // checks that the message is still there.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('markdown-body')).toBeTruthy();
  });

  it('opens the whole text as a document page from a compact table, which Back closes', async () => {
    // Builds a seven-column table: a header from a to g, seven rule cells, then a row of six 1s
    // and a 7.
    const header = `| ${'abcdefg'.split('').join(' | ')} |`;
    const rule = `|${' --- |'.repeat(7)}`;
    const { actions } = showBubble(
      agentSays(`Totals\n\n${header}\n${rule}\n| ${'1 | '.repeat(6)}7 |`),
      {},
      {
        reducedMotion: true,
      },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open full table' }));

    const page = screen.getByTestId('document-viewer');
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe('Document');
    // 'Totals' stands outside the table, so finding it on the page proves that the whole text was
    // handed over and not just the table.
    expect(within(page).getByText('Totals')).toBeTruthy();
    expect(actions.onTap).not.toHaveBeenCalled();
    fireEvent.click(within(page).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('document-viewer')).toBeNull());
    expect(screen.getByTestId('markdown-body')).toBeTruthy();
  });
});

describe('a voice clip in a bubble', () => {
  // The expected count is 1 when the clip is just the attachment. It is 2 when markdown names it
  // as well, since the bubble draws the attachment card and the inline player separately.
  it.each([
    ['as the message’s attachment', false, 1],
    ['named by an agent’s markdown, and as its attachment', true, 2],
  ])('%s shows its player once the bytes are fetched', async (_name, markdown, players) => {
    const { fakes, release } = downloads();
    const clip = attachment({ id: 'v1', fileName: 'v.webm', contentType: 'audio/webm', sizeBytes: 3 });
    const shown = markdown
      ? agentSays('Listen: ![clip](attachment:v1)', { attachment: clip })
      : message({ body: '', attachment: clip });
    showBubble(shown, {}, { fakes, reducedMotion: true });
    // Before the release the file name stands in each player's place, so the same count applies to
    // names first and to players afterwards.
    expect(screen.queryByTestId('voice-player')).toBeNull();
    expect(screen.getAllByText('v.webm')).toHaveLength(players);
    await release();
    expect(await screen.findAllByTestId('voice-player')).toHaveLength(players);
  });
});
