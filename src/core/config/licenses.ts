/** One entry of the app's licence list: the packages it covers and its text. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

export type LicenseCollector = () => Iterable<LicenseEntry>;

const collectors: LicenseCollector[] = [];

/** The licences shown beside the bundled packages' own, gathered from registered collectors. */
export const LicenseRegistry = {
  addLicense(collector: LicenseCollector): void {
    collectors.push(collector);
  },
  *licenses(): Iterable<LicenseEntry> {
    for (const collect of collectors) yield* collect();
  },
};

const notoAnimatedEmojiPage = 'https://googlefonts.github.io/noto-emoji-animation/';
const ccBy4Deed = 'https://creativecommons.org/licenses/by/4.0/';

/** Adds the attributions that no bundled package carries: GIF search and the animated emoji. */
export function registerThirdPartyLicenses(): void {
  LicenseRegistry.addLicense(() => [
    { packages: ['GIPHY'], text: 'GIF search is powered by GIPHY.' },
    {
      packages: ['Noto Animated Emoji'],
      text:
        `Animated emoji by Google's Noto Animated Emoji project (${notoAnimatedEmojiPage}), ` +
        `licensed under Creative Commons Attribution 4.0 (CC BY 4.0) — ${ccBy4Deed}.`,
    },
  ]);
}
