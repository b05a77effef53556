/** Inflates one zlib stream (a WOFF table's compressed data). */
async function inflate(bytes: Uint8Array): Promise<Uint8Array> {
  // 'deflate' names the zlib format, header and checksum included, which is how WOFF compresses
  // tables.
  const stream = new Blob([bytes as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

const woffSignature = 0x774f4646; // "wOFF"

/**
 * The TrueType/OpenType file inside a WOFF 1.0 file (the shaper reads only those); any other file is returned
 * as it is. Tables keep their order, checksums and padding to four bytes.
 */
export async function woffToSfnt(file: Uint8Array): Promise<Uint8Array> {
  // The array may be a window into a larger buffer, so the view needs its offset and length.
  const woff = new DataView(file.buffer, file.byteOffset, file.byteLength);
  // The length is tested first because reading the signature of a file under four bytes would
  // throw.
  if (file.byteLength < 44 || woff.getUint32(0) !== woffSignature) return file;
  const flavor = woff.getUint32(4);
  const numTables = woff.getUint16(12);
  const tables = await Promise.all(
    Array.from({ length: numTables }, async (_, index) => {
      const entry = 44 + index * 20;
      const offset = woff.getUint32(entry + 4);
      const compLength = woff.getUint32(entry + 8);
      const origLength = woff.getUint32(entry + 12);
      const stored = file.subarray(offset, offset + compLength);
      // WOFF stores a table uncompressed when compression does not shrink it, so equal lengths
      // mean plain data.
      const data = compLength < origLength ? await inflate(stored) : stored;
      if (data.byteLength !== origLength) throw new Error('WOFF table of the wrong length');
      return { tag: woff.getUint32(entry), checksum: woff.getUint32(entry + 16), data };
    }),
  );
  const headerLength = 12 + numTables * 16;
  // Rounds up to a multiple of four: 5 becomes 8, and 8 stays 8.
  const padded = (length: number) => (length + 3) & ~3;
  const total = tables.reduce((sum, table) => sum + padded(table.data.byteLength), headerLength);
  const sfnt = new Uint8Array(total);
  const out = new DataView(sfnt.buffer);
  // The largest power of two not above the table count: 10 tables give 8, so the three search
  // fields become 128, 3 and 32.
  const power = 2 ** Math.floor(Math.log2(numTables));
  out.setUint32(0, flavor);
  out.setUint16(4, numTables);
  out.setUint16(6, power * 16);
  out.setUint16(8, Math.log2(power));
  out.setUint16(10, numTables * 16 - power * 16);
  let offset = headerLength;
  tables.forEach((table, index) => {
    const record = 12 + index * 16;
    out.setUint32(record, table.tag);
    out.setUint32(record + 4, table.checksum);
    out.setUint32(record + 8, offset);
    // The record states the unpadded length; the padding bytes stay zero from allocation.
    out.setUint32(record + 12, table.data.byteLength);
    sfnt.set(table.data, offset);
    offset += padded(table.data.byteLength);
  });
  return sfnt;
}
