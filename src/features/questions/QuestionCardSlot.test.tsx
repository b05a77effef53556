/*
 * Mounts the slot with a message that carries a file, and checks that the file's card appears
 * inside the question card. The same render checks that HTML in the prompt stays text. A real test
 * container is used here instead of fake card services, so the slot's own wiring runs as well.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { testContainer } from '../../providers/testing/testPlatform';
import { renderUi } from '../../ui/testing/renderUi';
import { attachment, message } from '../groups/bubble/testing/bubbleFixtures';
import { QuestionCardSlot } from './QuestionCardSlot';
import { questionOf } from './questionFixtures';

afterEach(cleanup);

describe('a question message', () => {
  it("shows the file it carries as an attachment card, and the prompt's markup as text", () => {
    const carrier = message({
      attachment: attachment({ id: 'f1', fileName: 'venues.pdf', contentType: 'application/pdf' }),
    });
    renderUi(
      <MemoryRouter>
        <QuestionCardSlot
          question={questionOf({ prompt: 'Which venue?\n\n<img src=x onerror="window.ran=1">' })}
          message={carrier}
        />
      </MemoryRouter>,
      { container: testContainer().container },
    );
    const card = screen.getByTestId('question-card');
    const file = within(card).getByTestId('attachment-card');
    expect(within(file).getByText('venues.pdf')).toBeTruthy();
    expect(within(card).getByText(/<img src=x onerror/)).toBeTruthy();
    // The whole card is searched, attachment included, so the carried file is a pdf and not a
    // picture. The next check would catch a handler that had run even if its element were gone by
    // now.
    expect(card.querySelector('img')).toBeNull();
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

});
