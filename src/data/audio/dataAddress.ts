/** A "data:" address holding `bytes` as base64. */
export function dataAddressOf(mimeType: string, bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${mimeType};base64,${btoa(binary)}`;
}

/**
 * The bytes of a base64 "data:" address; `null` when the address is no base64 data address or its
 * base64 is broken.
 */
export function bytesOfDataAddress(address: string): Uint8Array<ArrayBuffer> | null {
  const comma = address.indexOf(',');
  if (!address.startsWith('data:') || comma < 0 || !address.slice(0, comma).includes('base64')) return null;
  let binary: string;
  try {
    binary = atob(address.slice(comma + 1));
  } catch (error) {
    if (error instanceof DOMException && error.name === 'InvalidCharacterError') return null;
    throw error;
  }
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
