import { Failure } from '../../core/error/failure';
import type { Result } from '../../core/error/result';
import { type JsonObject, castOptionalText, castText, isJsonObject } from '../../core/models/json';
import type { ApiClient } from './apiClient';
import { conflictOnField, done, guardMapped, serverStatusAs } from './apiResults';
import { bearer } from './bearer';

/** The trusted contact who can help the user back into the account. */
export interface RecoveryContact {
  readonly displayName: string;
}

/** The account's recovery channels. */
export interface RecoveryStatus {
  /** The verified recovery address. */
  readonly email?: string;
  /** An address added but not yet verified. */
  readonly pendingEmail?: string;
  readonly recoveryContact?: RecoveryContact;
}

export const RecoveryContact = {
  /** The contact's "id" must be a text; it is checked and not kept. */
  fromJson(json: JsonObject): RecoveryContact {
    castText(json.id, 'recovery_contact.id');
    return { displayName: castOptionalText(json.display_name, 'recovery_contact.display_name') ?? '' };
  },
};

export const RecoveryStatus = {
  /** Keys are cast: a value of another type is a type error. "verified" is not kept. */
  fromJson(json: JsonObject): RecoveryStatus {
    const contact = json.recovery_contact;
    return {
      email: castOptionalText(json.email, 'email'),
      pendingEmail: castOptionalText(json.pending_email, 'pending_email'),
      recoveryContact: isJsonObject(contact) ? RecoveryContact.fromJson(contact) : undefined,
    };
  },
};

const mailUnavailable = new Failure('mailUnavailable');

/** Recovery e-mail, trusted recovery contact and the forgotten-password pair. */
export class RecoveryApi {
  constructor(private readonly api: ApiClient) {}

  status(token: string): Promise<Result<RecoveryStatus>> {
    return this._guard(async () =>
      RecoveryStatus.fromJson(await this.api.getJson('/v1/me/recovery', { headers: bearer(token) })),
    );
  }

  addEmail(email: string, token: string): Promise<Result<true>> {
    return this._guard(() =>
      done(this.api.postJson('/v1/me/recovery/email', { body: { email }, headers: bearer(token) })),
    );
  }

  verifyEmail(code: string, token: string): Promise<Result<true>> {
    return this._guard(() =>
      done(this.api.postJson('/v1/me/recovery/email/verify', { body: { code }, headers: bearer(token) })),
    );
  }

  removeEmail(token: string): Promise<Result<true>> {
    return this._guard(() => done(this.api.deleteJson('/v1/me/recovery/email', { headers: bearer(token) })));
  }

  setRecoveryContact(contactId: string, token: string): Promise<Result<true>> {
    return this._guard(() =>
      done(
        this.api.putJson('/v1/me/recovery/contact', {
          body: { contact_id: contactId },
          headers: bearer(token),
        }),
      ),
    );
  }

  removeRecoveryContact(token: string): Promise<Result<true>> {
    return this._guard(() =>
      done(this.api.deleteJson('/v1/me/recovery/contact', { headers: bearer(token) })),
    );
  }

  /** `identifier` is the username or e-mail address the user typed; no token. */
  forgotPassword(identifier: string): Promise<Result<true>> {
    return this._guard(() => done(this.api.postJson('/v1/auth/password/forgot', { body: { identifier } })));
  }

  resetPassword(code: string, identifier: string, password: string): Promise<Result<true>> {
    return this._guard(() =>
      done(this.api.postJson('/v1/auth/password/reset', { body: { identifier, code, password } })),
    );
  }

  /** A 503 means no mail can be sent now; a 409 that names a field is a `conflict` on it. */
  private _guard<T>(work: () => Promise<T>): Promise<Result<T>> {
    return guardMapped(work, serverStatusAs(503, mailUnavailable), conflictOnField);
  }
}
