/*
 * Checks that a language switch changes the texts and the document's language and direction
 * together, and that reading texts without a provider throws. A small page holds the catalogue in
 * state, passes it to the provider and applies its locale to the document.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { applyDocumentLocale } from './applyDocumentLocale';
import { LocalizationProvider, useAppLocalizations } from './LocalizationProvider';
import { loadAppLocalizations, loadTranslations, lookupAppLocalizations } from './lookup';

function LinkHelp() {
  const l10n = useAppLocalizations();
  // The number shows the locale's formatting as well: 1440 reads "1,440" in English and "۱٬۴۴۰" in
  // Persian.
  return <p>{l10n.roomTemporaryLinkCustomHelper(1440)}</p>;
}

/** A page that fetches the chosen language first and then switches texts and document locale in one render. */
function LanguageSwitchPage() {
  const [l10n, setL10n] = useState(() => lookupAppLocalizations('en'));
  // A layout effect runs in the same commit as the new texts and before the browser paints, so no
  // frame mixes one language with the other's direction.
  useLayoutEffect(() => applyDocumentLocale(l10n.localeName), [l10n]);
  return (
    <LocalizationProvider localizations={l10n}>
      <LinkHelp />
      <button onClick={() => void loadAppLocalizations('fa').then(setL10n)}>fa</button>
    </LocalizationProvider>
  );
}

describe('LocalizationProvider', () => {
  // The Persian chunk is fetched ahead, so the switch is not timed against the module's first import.
  beforeAll(() => loadTranslations('fa'));
  // The document outlives each test, so its language and direction are put back.
  afterEach(() => applyDocumentLocale('en'));

  it('switches the texts, the language and the direction of the page together', async () => {
    render(<LanguageSwitchPage />);
    expect(screen.getByText('Between 1 and 1,440 minutes')).toBeTruthy();
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en', 'ltr']);

    fireEvent.click(screen.getByText('fa'));

    // The click starts a promise, so the new text has to be awaited.
    expect(await screen.findByText('بین ۱ تا ۱٬۴۴۰ دقیقه')).toBeTruthy();
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['fa', 'rtl']);
  });

  it('refuses a reader outside any provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<LinkHelp />)).toThrow('outside a LocalizationProvider');
  });
});
