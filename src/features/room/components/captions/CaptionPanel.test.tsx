/*
 * Renders the panel with hand-made entries and checks its following of new entries, its colours,
 * its empty state and the text direction of each line. Rerendering with a longer list plays the
 * part of new speech arriving. The scroll tests set the list's sizes by hand and wait a frame
 * after each render, because the panel measures and scrolls in an animation frame.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n';
import { testTheme } from '../../../../ui/testing/renderUi';
import { renderUi } from '../../../../ui/testing/renderUi';
import type { CaptionEntry } from '../../model/roomEventReducer';
import { CaptionPanel } from './CaptionPanel';

afterEach(cleanup);
const en = lookupAppLocalizations('en');
const { scheme } = testTheme();

/**
 * Frame callbacks run in the order they were requested, so by the time this one resolves, the one
 * the panel requested earlier has run.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

const entry = (text: string, speakerName = 'Reza', isFinal = true): CaptionEntry => ({
  speakerName,
  text,
  isFinal,
});

function panelKit(entries: readonly CaptionEntry[]) {
  const onClose = vi.fn();
  const panel = (list: readonly CaptionEntry[]) => (
    <CaptionPanel
      entries={list}
      title={en.roomCaptionsPanelTitle}
      emptyText={en.roomCaptionsEmpty}
      closeLabel={en.roomCaptionsCloseLabel}
      onClose={onClose}
    />
  );
  // Animations off: a followed list lands on its end at once.
  const view = renderUi(panel(entries), { reducedMotion: true });
  // Rerenders in the same view, so the list element and its scroll position survive the change.
  return { onClose, show: (list: readonly CaptionEntry[]) => view.rerender(panel(list)) };
}

/** Gives the list a scrolled height of 1000 px in a 400 px window, scrolled to `top`. */
function scrolledTo(top: number): HTMLElement {
  // The test DOM does no layout, so the sizes are defined on the element itself. The end of the
  // scroll is then 1000 - 400 = 600.
  const list = screen.getByTestId('caption-list');
  Object.defineProperty(list, 'scrollHeight', { value: 1000, configurable: true });
  Object.defineProperty(list, 'clientHeight', { value: 400, configurable: true });
  list.scrollTop = top;
  return list;
}

describe('CaptionPanel', () => {
  // The limit of 100 px is inclusive. At 101 px from the end the list stays at 600 - 101 = 499,
  // while at 100 px it moves to 600.
  it.each([
    [150, 450],
    [101, 499],
    [100, 600],
    [0, 600],
  ])('scrolled %i px from the end, a new entry leaves it at %i', async (fromEnd, landsAt) => {
    const kit = panelKit([entry('one')]);
    // Lets the frame requested on mount pass first, so that the scroll measured below comes from
    // the added entry alone.
    await nextFrame();
    const list = scrolledTo(600 - fromEnd);
    kit.show([entry('one'), entry('two')]);
    await nextFrame();
    expect(list.scrollTop).toBe(landsAt);
  });

  it('draws a partial entry dim and the same entry full once final; an empty speaker shows only the text', () => {
    const kit = panelKit([entry('Hello wor', 'Reza', false), entry('Bonjour', '')]);
    const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
    expect(colourOf('Hello wor')).toBe(scheme.onSurfaceVariant);
    kit.show([entry('Hello world', 'Reza', true), entry('Bonjour', '')]);
    expect(colourOf('Hello world')).toBe(scheme.onSurface);
    const [first, second] = screen.getAllByTestId('caption-entry');
    // The speaker and the text are separate elements, so their joined text has no space between
    // them.
    expect(first!.textContent).toBe('RezaHello world');
    expect(second!.textContent).toBe('Bonjour');
  });

  it('says that nothing was said yet, and closes from its button', () => {
    const kit = panelKit([]);
    expect(screen.getByText(en.roomCaptionsEmpty)).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: en.roomCaptionsCloseLabel }));
    expect(kit.onClose).toHaveBeenCalledOnce();
  });

  it('lays each entry out in its own script', () => {
    // The direction is set on the speaker and the text separately, so all four elements are
    // checked.
    panelKit([entry('سلام', 'رضا'), entry('Hello', 'Ava')]);
    expect(['سلام', 'رضا', 'Hello', 'Ava'].map((text) => screen.getByText(text).getAttribute('dir'))).toEqual(
      ['rtl', 'rtl', 'ltr', 'ltr'],
    );
  });
});
