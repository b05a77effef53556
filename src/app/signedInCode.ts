/**
 * Fetches the code a signed-in start draws with: the home, the start of its session with the data services,
 * and the whole catalogue of the interface language; called by the boot chunk for a stored session. A failed
 * fetch here fails again, and is reported, where the code is used.
 */
export function fetchSignedInCode(language: string): void {
  const ignore = () => {};
  import('../features/home/SignedInHome').catch(ignore);
  import('../features/home/signedInStart').catch(ignore);
  import('./appServices').catch(ignore);
  import('../l10n/lookup').then(({ loadAppLocalizations }) => loadAppLocalizations(language)).catch(ignore);
}
