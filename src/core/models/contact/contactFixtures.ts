import type { Contact } from './contact';

/** A contact whose username is its user id, with no nickname, full name or categories unless given. */
export const exampleContact = (
  userId: string,
  displayName: string,
  more: Partial<Contact> = {},
): Contact => ({
  userId,
  username: userId,
  displayName,
  nickname: '',
  realName: '',
  categories: [],
  ...more,
});
