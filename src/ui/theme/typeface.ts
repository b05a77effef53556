/** The app's font stacks, apart from the themes so that a page drawn without MUI reads them too. */
export const fontFamily = '"Vazirmatn", system-ui, sans-serif';
export const monoFontFamily = '"IBM Plex Mono", monospace, Menlo, Consolas, "Courier New"';
