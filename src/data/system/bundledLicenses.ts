import type { LicenseEntry } from '../../core/config/licenses';

/** Where the build writes the licences of the bundled npm packages. */
export const bundledLicensesPath = 'licenses.json';

/** One package as the build lists it. */
interface BundledPackage {
  readonly name: string;
  readonly text: string;
}

const isPackage = (value: unknown): value is BundledPackage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as BundledPackage).name === 'string' &&
  typeof (value as BundledPackage).text === 'string';

/** The bundled packages' licences, one entry a package; entries of another shape are left out. */
export async function fetchBundledLicenses(
  baseUrl: string,
  fetchJson: typeof fetch = globalThis.fetch,
): Promise<LicenseEntry[]> {
  const response = await fetchJson(`${baseUrl}${bundledLicensesPath}`);
  if (!response.ok) throw new Error(`licences: HTTP ${response.status}`);
  const listed: unknown = await response.json();
  if (!Array.isArray(listed)) throw new Error('licences: not a list');
  return listed.filter(isPackage).map(({ name, text }) => ({ packages: [name], text }));
}
