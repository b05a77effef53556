import { type JsonMap, type JsonObject, requireNonEmptyText, requireObject } from '../json';
import { AuthUser } from './authUser';

/** The account token and the account it signs in; stored as the JSON text of `toJson`. */
export interface AuthSession {
  readonly token: string;
  readonly user: AuthUser;
}

const malformed = 'auth session: malformed response';

export const AuthSession = {
  fromJson(json: JsonObject): AuthSession {
    const token = requireNonEmptyText(json.token, malformed);
    const user = requireObject(json.user, malformed);
    return { token, user: AuthUser.fromJson(user) };
  },

  toJson: (session: AuthSession): JsonMap => ({ token: session.token, user: AuthUser.toJson(session.user) }),
};
