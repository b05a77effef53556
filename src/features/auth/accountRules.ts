import type { AppLocalizations } from '../../l10n';

/** The shortest password the server accepts, in UTF-16 code units; passwords are never trimmed. */
export const minPasswordLength = 10;

const usernamePattern = /^[a-z0-9_]{3,32}$/;

/** A username as it is sent: trimmed and in lower case. */
export const normalizedUsername = (text: string): string => text.trim().toLowerCase();

/** Whether a normalised username is 3 to 32 lower-case letters, digits and underscores. */
export const isValidUsername = (username: string): boolean => usernamePattern.test(username);

/** "Required" for a text that is empty after trimming. */
export const requiredText = (text: string, l10n: AppLocalizations): string | undefined =>
  text.trim() === '' ? l10n.commonRequired : undefined;

/** A new password: present and at least ten characters long, spaces included. */
export function newPasswordError(password: string, l10n: AppLocalizations): string | undefined {
  if (password === '') return l10n.commonRequired;
  if (password.length < minPasswordLength) return l10n.authPasswordTooShort(minPasswordLength);
  return undefined;
}

/** The confirmation of a new password: present and exactly the same text. */
export function confirmationError(
  confirmation: string,
  password: string,
  l10n: AppLocalizations,
): string | undefined {
  if (confirmation === '') return l10n.commonRequired;
  if (confirmation !== password) return l10n.authPasswordMismatch;
  return undefined;
}

/** The messages of a form by field; a field without one passed. */
export type FieldErrors<F extends string> = Partial<Record<F, string>>;

/** Whether any field of the form reports a message. */
export const hasErrors = (errors: FieldErrors<string>): boolean =>
  Object.values(errors).some((message) => message !== undefined);
