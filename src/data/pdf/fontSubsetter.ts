/** The raw exports of the shaper's subsetting module that a subset needs. */
interface SubsetExports {
  readonly memory: WebAssembly.Memory;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, userData: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_glyph_set(input: number): number;
  hb_subset_input_get_flags(input: number): number;
  hb_subset_input_set_flags(input: number, flags: number): void;
  hb_subset_or_fail(face: number, input: number): number;
}

const memoryWritable = 2;
const noHinting = 0x1;
const retainGlyphIds = 0x2;

/** Cuts a font down to the given glyphs, keeping every glyph's id. */
export type FontSubsetter = (font: Uint8Array, glyphIds: Iterable<number>) => Uint8Array;

let compiled: Promise<WebAssembly.Module> | undefined;

/** The subsetter; its module is compiled once per page load. */
export async function fontSubsetter(wasm: () => Promise<Uint8Array>): Promise<FontSubsetter> {
  // The promise itself is kept, so callers that arrive while the bytes are still loading share one
  // compilation. Each call still gets its own instance, with a memory of its own.
  compiled ??= wasm().then((bytes) => WebAssembly.compile(bytes as Uint8Array<ArrayBuffer>));
  const instance = await WebAssembly.instantiate(
    await compiled.catch((error: unknown) => {
      // A rejected promise left here would fail every later call; clearing it lets the next one
      // load again.
      compiled = undefined;
      throw error;
    }),
  );
  const hb = instance.exports as unknown as SubsetExports;
  return (font, glyphIds) => {
    const data = hb.malloc(font.byteLength);
    // The view is made after malloc, because growing the memory detaches any earlier buffer.
    new Uint8Array(hb.memory.buffer).set(font, data);
    const blob = hb.hb_blob_create(data, font.byteLength, memoryWritable, 0, 0);
    const face = hb.hb_face_create(blob, 0);
    // The face holds its own reference to the blob. The font bytes stay ours, since no destroy
    // callback was given, and must outlive the face.
    hb.hb_blob_destroy(blob);
    const input = hb.hb_subset_input_create_or_fail();
    const glyphs = hb.hb_subset_input_glyph_set(input);
    for (const id of glyphIds) hb.hb_set_add(glyphs, id);
    // The bits are added to the default flags. Pages are drawn with the original glyph ids, so
    // renumbering would show wrong glyphs.
    hb.hb_subset_input_set_flags(input, hb.hb_subset_input_get_flags(input) | noHinting | retainGlyphIds);
    const subset = hb.hb_subset_or_fail(face, input);
    hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    if (subset === 0) {
      hb.free(data);
      throw new Error('Could not subset a font');
    }
    const result = hb.hb_face_reference_blob(subset);
    const start = hb.hb_blob_get_data(result, 0);
    // slice copies the bytes out, so they outlive the frees below; a new view is needed as
    // subsetting may have grown the memory.
    const bytes = new Uint8Array(hb.memory.buffer).slice(start, start + hb.hb_blob_get_length(result));
    hb.hb_blob_destroy(result);
    hb.hb_face_destroy(subset);
    hb.free(data);
    return bytes;
  };
}
