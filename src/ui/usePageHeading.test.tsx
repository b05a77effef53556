/*
 * Mounts, renames and removes small screens and reads `document.title` after each step. The names
 * live in a module-level list that outlasts a single render, so the cleanup after each test
 * matters: unmounting is what takes a screen's name out again.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderUi } from './testing/renderUi';
import { useWindowTitle } from './usePageHeading';

afterEach(cleanup);

function Screen({ name }: { readonly name?: string }) {
  useWindowTitle(name);
  return null;
}

/** A page that can rename itself, and a layer over it that opens and closes. */
function PageWithLayer({ children }: { readonly children?: ReactNode }) {
  const [name, setName] = useState('Settings');
  const [layer, setLayer] = useState(false);
  return (
    <>
      <Screen name={name} />
      {layer && <Screen name="Scribe" />}
      {children}
      <button onClick={() => setName('AI agents (MCP)')}>rename</button>
      <button onClick={() => setLayer((shown) => !shown)}>layer</button>
    </>
  );
}

const press = (name: string) => act(() => screen.getByRole('button', { name }).click());

describe('the window title', () => {
  it('follows the screen on top, and keeps a renamed page under its layer', () => {
    renderUi(<PageWithLayer />);
    expect(document.title).toBe('Settings · Tovrune');
    press('layer');
    expect(document.title).toBe('Scribe · Tovrune');
    // The page's entry is changed in place below the layer's, so the new name shows only after the
    // layer has gone.
    press('rename');
    expect(document.title).toBe('Scribe · Tovrune');
    press('layer');
    expect(document.title).toBe('AI agents (MCP) · Tovrune');
  });

  it.each([
    { language: 'en', brand: 'Tovrune' },
    { language: 'fa', brand: 'توورون' },
  ])(
    'is the brand in $language once no named screen is left, or for a screen without a name',
    ({ language, brand }) => {
      const view = renderUi(<Screen name="Settings" />, {
        language,
        direction: language === 'fa' ? 'rtl' : 'ltr',
      });
      // Matched in part, since the right-to-left title starts with a direction mark and the brand
      // differs by language.
      expect(document.title).toMatch(/Settings · /);
      // The new key makes React unmount the named screen and mount another, whose title is the
      // brand alone.
      view.rerender(<Screen key="home" />);
      expect(document.title).toBe(brand);
      view.unmount();
      expect(document.title).toBe(brand);
    },
  );
});
