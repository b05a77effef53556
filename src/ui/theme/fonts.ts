// The font faces of every theme: Vazirmatn for text, IBM Plex Mono for codes.
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/600.css';
import '@fontsource/vazirmatn/700.css';
import '@fontsource/ibm-plex-mono/400.css';
