/** The text a photo shows, as the stand-in reads it: boxes are fractions of the photo. */
interface ScriptedBlock {
  readonly text: string;
  readonly translations: Readonly<Record<string, string>>;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The Showcase photo of trail signs, by file name: each block lies where its sign's lettering stands. */
const signage: Readonly<Record<string, readonly ScriptedBlock[]>> = {
  'signage.jpg': [
    {
      text: 'Trail to the summit',
      translations: { fa: 'مسیر به قله', de: 'Weg zum Gipfel' },
      x: 0.08,
      y: 0.175,
      w: 0.525,
      h: 0.085,
    },
    { text: 'No fires', translations: {}, x: 0.6, y: 0.7, w: 0.255, h: 0.08 },
  ],
};

/** The blocks of a photo's scripted text in `targetLang`; English where no translation is written. */
export function scriptedPhotoBlocks(fileName: string, targetLang: string) {
  return (signage[fileName] ?? []).map(({ text, translations, ...box }) => ({
    text,
    translated: translations[targetLang] ?? text,
    ...box,
  }));
}
