/*
 * A translations function that takes no arguments and returns an empty object.
 */
import type { Translations } from '../appLocalizations';

const translations: Translations = () => ({});

export default translations;
