/**
 * Under this key the preference mirror notes that a session is stored, no secret, so that a start can fetch
 * the signed-in code while the encrypted store is still being read.
 */
export const sessionStoredHintKey = 'sessionStored';
