import type { JsonObject } from '../json';
import { type Person, readPerson } from './person';

/** An account the user has blocked. */
export type BlockedAccount = Person;

export const BlockedAccount = {
  fromJson: (json: JsonObject): BlockedAccount => readPerson(json, 'blocked account', 'blocked_at'),
};
