import type { BrowserDownloads } from '../../core/platform/browserDownloads';
import type { Clock } from '../../core/platform/clock';
import { systemClock } from '../../core/platform/systemClock';

const keepAddressMs = 60_000;

/**
 * Opens `bytes` through a short-lived blob address: in a new tab under `tabType`, or, without one, as a
 * download named `fileName` (typed as opaque bytes, so the browser never renders it).
 */
export function openBlob(
  bytes: Uint8Array,
  target: { readonly tabType: string } | { readonly fileName: string },
  clock: Clock = systemClock,
): void {
  const type = 'tabType' in target ? target.tabType : 'application/octet-stream';
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  if ('tabType' in target) link.target = '_blank';
  else link.download = target.fileName;
  link.click();
  clock.setTimeout(() => URL.revokeObjectURL(url), keepAddressMs);
}

/** Downloads through an anchor with the `download` attribute. */
export function webBrowserDownloads(clock: Clock = systemClock): BrowserDownloads {
  return { download: (bytes, fileName) => openBlob(bytes, { fileName }, clock) };
}
