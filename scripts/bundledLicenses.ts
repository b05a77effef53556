import license from 'rollup-plugin-license';
import type { Plugin } from 'vite';

/** A bundled package and its licence, as the licences page reads them. */
interface BundledLicense {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  readonly text: string;
}

/**
 * Collects the licences of the npm packages that end up in the bundle and writes them beside it as
 * "licenses.json", for the app's licences page.
 */
export function bundledLicenses(): Plugin[] {
  let listed: BundledLicense[] = [];
  const collect = license({
    thirdParty: {
      includePrivate: false,
      output: (dependencies) => {
        listed = dependencies
          .filter((dependency) => dependency.name)
          .map((dependency) => ({
            name: dependency.name!,
            version: dependency.version ?? '',
            license: dependency.license ?? '',
            text: dependency.licenseText ?? dependency.license ?? '',
          }))
          .sort((a, b) => a.name.localeCompare(b.name));
      },
    },
  }) as Plugin;
  return [
    { ...collect, apply: 'build' },
    {
      name: 'bundled-licenses-asset',
      apply: 'build',
      generateBundle() {
        this.emitFile({ type: 'asset', fileName: 'licenses.json', source: JSON.stringify(listed) });
      },
    },
  ];
}
