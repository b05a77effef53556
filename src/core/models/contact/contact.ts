import { type JsonObject, nonEmptyText, nonEmptyTextList, text } from '../json';
import { readPerson } from './person';

/** One of the user's contacts. */
export interface Contact {
  readonly userId: string;
  readonly username: string;
  readonly displayName: string;
  /** The user's own name for the contact. */
  readonly nickname: string;
  readonly realName: string;
  readonly avatarUrl?: string;
  readonly categories: readonly string[];
}

/** The non-empty texts of a "categories" list, else the one "label", else none. */
function categoriesFrom(json: JsonObject): readonly string[] {
  if (Array.isArray(json.categories)) return nonEmptyTextList(json.categories);
  const label = nonEmptyText(json.label);
  return label === undefined ? [] : [label];
}

export const Contact = {
  fromJson(json: JsonObject): Contact {
    const { userId, username, displayName, avatarUrl } = readPerson(json, 'contact', 'connected_at');
    return {
      userId,
      username,
      displayName,
      nickname: text(json.nickname),
      realName: text(json.real_name),
      avatarUrl,
      categories: categoriesFrom(json),
    };
  },

  /** The contact is in exactly this category (letter case counts). */
  isIn: (contact: Contact, category: string): boolean => contact.categories.includes(category),
};
