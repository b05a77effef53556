import type { Failure } from '../../core/error/failure';
import { FailureL10n } from '../../core/error/failureL10n';
import type { AppLocalizations } from '../../l10n';
import {
  confirmationError,
  isValidUsername,
  minPasswordLength,
  newPasswordError,
  normalizedUsername,
  requiredText,
  type FieldErrors,
} from './accountRules';

export type RegistrationField = 'displayName' | 'username' | 'password' | 'confirmation';

export type RegistrationValues = Readonly<Record<RegistrationField, string>>;

export const registrationFields: readonly RegistrationField[] = [
  'displayName',
  'username',
  'password',
  'confirmation',
];

/** The server's name of each field, as its failures carry it. */
const serverName: Readonly<Record<RegistrationField, string>> = {
  displayName: 'display_name',
  username: 'username',
  password: 'password',
  confirmation: 'password_confirmation',
};

/** What a server validation failure on the field says: the text of the local rule it broke. */
const refusedText: Readonly<Record<RegistrationField, (l10n: AppLocalizations) => string>> = {
  displayName: (l10n) => l10n.authDisplayNameRequired,
  username: (l10n) => l10n.authUsernameInvalid,
  password: (l10n) => l10n.authPasswordTooShort(minPasswordLength),
  confirmation: (l10n) => l10n.authPasswordMismatch,
};

function localError(field: RegistrationField, values: RegistrationValues, l10n: AppLocalizations) {
  switch (field) {
    case 'displayName':
      return values.displayName.trim() === '' ? l10n.authDisplayNameRequired : undefined;
    case 'username': {
      const username = normalizedUsername(values.username);
      return (
        requiredText(username, l10n) ?? (isValidUsername(username) ? undefined : l10n.authUsernameInvalid)
      );
    }
    case 'password':
      return newPasswordError(values.password, l10n);
    case 'confirmation':
      return confirmationError(values.confirmation, values.password, l10n);
  }
}

/** The server's objection to the field, when the failure names it. */
export function serverFieldError(
  field: RegistrationField,
  failure: Failure | undefined,
  l10n: AppLocalizations,
): string | undefined {
  if (!failure || failure.code !== serverName[field]) return undefined;
  if (failure.kind === 'conflict' && field === 'username') return l10n.authUsernameTaken;
  return failure.kind === 'validation' ? refusedText[field](l10n) : undefined;
}

/** The field's local message, else the server's objection to it. */
export function registrationFieldError(
  field: RegistrationField,
  values: RegistrationValues,
  failure: Failure | undefined,
  l10n: AppLocalizations,
): string | undefined {
  return localError(field, values, l10n) ?? serverFieldError(field, failure, l10n);
}

export function validateRegistration(
  values: RegistrationValues,
  failure: Failure | undefined,
  l10n: AppLocalizations,
): FieldErrors<RegistrationField> {
  return Object.fromEntries(
    registrationFields.map((field) => [field, registrationFieldError(field, values, failure, l10n)]),
  );
}

/**
 * The failure's message for the line above the button, when no field shows it: failures without a field,
 * and those whose field is none of the form's (a validation failure on "unknown", a conflict on another
 * field).
 */
export function generalFailureText(failure: Failure | undefined, l10n: AppLocalizations): string | undefined {
  if (!failure) return undefined;
  const shownUnderField = registrationFields.some((field) => serverFieldError(field, failure, l10n));
  return shownUnderField ? undefined : FailureL10n.localizedMessage(failure, l10n);
}
