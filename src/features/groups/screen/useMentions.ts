import { useCallback, useMemo, useRef, useState } from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import { mentionMatchesOf, mentionQueryOf, withMention } from './mentions';
import type { ComposerState } from './useComposer';

export interface MentionOptions {
  readonly members: readonly GroupMember[];
  readonly myUserId: string | undefined;
  /** Refreshes the members; run whenever a mention opens. */
  readonly loadMembers: () => void;
}

/** The composer as a mention is put into it. */
export type MentionTarget = Pick<ComposerState, 'field' | 'replaceText'>;

/**
 * The mention being typed in the composer: its query, recomputed on every change the user types, the
 * members it offers and the insertion of the one picked.
 */
export function useMentions({ members, myUserId, loadMembers }: MentionOptions) {
  const [_mentionQuery, setMentionQuery] = useState<string>();
  const query = useRef<string | undefined>(undefined);

  const setQuery = useCallback((next: string | undefined) => {
    query.current = next;
    setMentionQuery(next);
  }, []);

  const _updateMentionQuery = useCallback(
    (text: string, selectionStart: number, selectionEnd: number) => {
      const next = mentionQueryOf(text, selectionStart, selectionEnd);
      if (next === query.current) return;
      if (next !== undefined && query.current === undefined) loadMembers();
      setQuery(next);
    },
    [loadMembers, setQuery],
  );

  const closeMention = useCallback(() => {
    if (query.current !== undefined) setQuery(undefined);
  }, [setQuery]);

  const _mentionMatches = useMemo(
    () => mentionMatchesOf(members, _mentionQuery, myUserId),
    [members, _mentionQuery, myUserId],
  );

  /** Puts "@" + the username + a blank in place of the mention typed before the caret. */
  const _insertMention = useCallback(
    (member: GroupMember, composer: MentionTarget) => {
      const field = composer.field.current;
      if (!field) return;
      const next = withMention(field.value, field.selectionStart, member.username);
      if (!next) return;
      composer.replaceText(next.text, next.caret);
      closeMention();
    },
    [closeMention],
  );

  return { _mentionQuery, _mentionMatches, _updateMentionQuery, _insertMention, closeMention };
}
