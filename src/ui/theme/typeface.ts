// The app's font stacks, apart from the themes so that a page drawn without MUI reads them too.

/** The family of the text faces (fonts.ts). */
export const textFamily = 'Vazirmatn';
export const fontFamily = `"${textFamily}", system-ui, sans-serif`;
export const monoFontFamily = '"IBM Plex Mono", monospace, Menlo, Consolas, "Courier New"';
