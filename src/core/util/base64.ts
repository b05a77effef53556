// Standard base64 with padding (RFC 4648, section 4).
const padded = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function encodeBase64(bytes: Uint8Array): string {
  const binary: string[] = [];
  for (const byte of bytes) binary.push(String.fromCharCode(byte));
  return btoa(binary.join(''));
}

/** The bytes of padded standard base64; nothing for any other text. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> | undefined {
  return padded.test(text) ? Uint8Array.from(atob(text), (char) => char.charCodeAt(0)) : undefined;
}
