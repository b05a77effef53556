import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The switches every run of Chromium gets: no GPU, QUIC or background traffic of its own. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's Chromium: `CHROMIUM_PATH`, else `chromium` on PATH. Never a downloaded browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'No Chromium found: install Debian\'s "chromium" package (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  }
}

/** Launch options of Debian's Chromium with a fake camera and microphone that need no permission prompt. */
export function fakeMediaLaunchOptions(...extraArgs: readonly string[]) {
  return {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...extraArgs,
    ],
  };
}
