import type { GroupMember } from '../../../core/models/conversation/groupMember';

/** A username is made of A–Z, a–z, 0–9 and "_" only. */
export function _isUsernameChar(char: string): boolean {
  return /^[A-Za-z0-9_]$/.test(char);
}

/**
 * The lower-case text typed after an open "@" up to a collapsed caret; none when the selection is a range,
 * when a character other than a username character lies between, or when the "@" follows a username
 * character (as inside an e-mail address).
 */
export function mentionQueryOf(text: string, start: number, end: number): string | undefined {
  if (start < 0 || end < 0 || start !== end) return undefined;
  const caret = Math.min(Math.max(start, 0), text.length);
  for (let at = caret - 1; at >= 0; at--) {
    const char = text[at]!;
    if (_isUsernameChar(char)) continue;
    if (char !== '@') return undefined;
    if (at > 0 && _isUsernameChar(text[at - 1]!)) return undefined;
    return text.slice(at + 1, caret).toLowerCase();
  }
  return undefined;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The members offered for the query, the signed-in user left out: those whose username starts with it
 * first, then those whose display name holds it; each side ordered by lower-case display name.
 */
export function mentionMatchesOf(
  members: readonly GroupMember[],
  query: string | undefined,
  myUserId: string | undefined,
): readonly GroupMember[] {
  if (query === undefined) return [];
  const byUsername = (member: GroupMember) => member.username.toLowerCase().startsWith(query);
  return members
    .filter(
      (member) =>
        member.userId !== myUserId &&
        (query === '' || byUsername(member) || member.displayName.toLowerCase().includes(query)),
    )
    .map((member) => ({ member, first: byUsername(member), name: member.displayName.toLowerCase() }))
    .sort((a, b) => Number(b.first) - Number(a.first) || byCodeUnits(a.name, b.name))
    .map(({ member }) => member);
}

/**
 * The text with the last "@" before the caret and what follows it up to the caret replaced by "@", the
 * username and a blank, and the caret after the blank; none without such an "@".
 */
export function withMention(
  text: string,
  caret: number,
  username: string,
): { readonly text: string; readonly caret: number } | undefined {
  const end = Math.min(Math.max(caret, 0), text.length);
  const at = text.lastIndexOf('@', Math.max(end - 1, 0));
  if (at < 0) return undefined;
  const inserted = `@${username} `;
  return { text: text.slice(0, at) + inserted + text.slice(end), caret: at + inserted.length };
}

/** The key as the picker reads it. */
export type MentionKey = Pick<
  KeyboardEvent,
  'key' | 'shiftKey' | 'altKey' | 'ctrlKey' | 'metaKey' | 'isComposing'
>;

/** What a key does while the picker shows and the composer has the focus. */
export type MentionKeyAction =
  | { readonly kind: 'highlight'; readonly index: number }
  | { readonly kind: 'insert' }
  | { readonly kind: 'close' };

/**
 * The picker's answer to a key, with `highlighted` the row lit among `count`: the arrows move the light and
 * stop at the ends, Enter and Tab put the lit member in, Escape closes; any other key, or one held with a
 * modifier or typed into an input method, is the field's.
 */
export function mentionKeyAction(
  event: MentionKey,
  highlighted: number,
  count: number,
): MentionKeyAction | undefined {
  if (event.isComposing || event.shiftKey || event.altKey || event.ctrlKey || event.metaKey) return undefined;
  switch (event.key) {
    case 'ArrowDown':
      return { kind: 'highlight', index: Math.min(highlighted + 1, count - 1) };
    case 'ArrowUp':
      return { kind: 'highlight', index: Math.max(highlighted - 1, 0) };
    case 'Enter':
    case 'Tab':
      return { kind: 'insert' };
    case 'Escape':
      return { kind: 'close' };
    default:
      return undefined;
  }
}

/** The element id of the picker's row at `index` in the list `listId`. */
export function mentionOptionId(listId: string, index: number): string {
  return `${listId}-${index}`;
}
