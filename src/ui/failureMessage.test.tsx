/*
 * Renders failures through the localization provider in English and Persian and compares the text
 * with the catalogue entry expected for each kind.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import {
  type LanguageCode,
  loadAppLocalizations,
  LocalizationProvider,
  lookupAppLocalizations,
  useAppLocalizations,
} from '../l10n';
import { Failure } from '../core/error/failure';
import { FailureL10n } from '../core/error/failureL10n';

function FailureLine({ failure }: { readonly failure: Failure }) {
  return <p role="alert">{FailureL10n.localizedMessage(failure, useAppLocalizations())}</p>;
}

beforeAll(() => loadAppLocalizations('fa'));

/**
 * Carries a message of its own, so the test can tell the catalogue text from the server's wording.
 */
const busy = new Failure('server', { message: 'upstream busy', statusCode: 503 });

it.each<[LanguageCode, Failure, keyof ReturnType<typeof lookupAppLocalizations>]>([
  ['en', Failure.network, 'errorNetwork'],
  ['en', busy, 'errorServer'],
  ['fa', Failure.network, 'errorNetwork'],
  ['fa', busy, 'errorServer'],
])('in %s, shows the catalogue text of %o', (code, failure, key) => {
  const l10n = lookupAppLocalizations(code);
  const { unmount } = render(
    <LocalizationProvider localizations={l10n}>
      <FailureLine failure={failure} />
    </LocalizationProvider>,
  );
  const shown = screen.getByRole('alert').textContent;
  expect(shown).toBe(l10n[key]);
  // The upstream message must not reach the user.
  expect(shown).not.toContain('upstream busy');
  // Clears the page for the next row, whose getByRole call accepts just one alert.
  unmount();
});
