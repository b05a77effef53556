import { useCallback, useId, useMemo, useRef, useState } from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import {
  mentionKeyAction,
  mentionMatchesOf,
  mentionOptionId,
  mentionQueryOf,
  withMention,
  type MentionKey,
} from './mentions';
import type { ComposerState } from './useComposer';

export interface MentionOptions {
  readonly members: readonly GroupMember[];
  readonly myUserId: string | undefined;
  /** Refreshes the members; run whenever a mention opens. */
  readonly loadMembers: () => void;
}

/** The composer as a mention is put into it. */
export type MentionTarget = Pick<ComposerState, 'field' | 'replaceText'>;

/** The open picker as the composer's field announces it and hands it its keys. */
export interface MentionListbox {
  readonly listId: string;
  readonly activeId: string;
  /** Answers true when the key was the picker's. */
  readonly onKey: (event: MentionKey) => boolean;
}

/**
 * The mention being typed in the composer: its query, recomputed on every change the user types, the
 * members it offers, the row lit for the keyboard (the first whenever the query changes) and the
 * insertion of the one picked.
 */
export function useMentions({ members, myUserId, loadMembers }: MentionOptions) {
  const [_mentionQuery, setMentionQuery] = useState<string>();
  const [lit, setLit] = useState(0);
  const query = useRef<string | undefined>(undefined);
  const listId = useId();

  const setQuery = useCallback((next: string | undefined) => {
    query.current = next;
    setMentionQuery(next);
    setLit(0);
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
  const highlighted = Math.min(lit, Math.max(_mentionMatches.length - 1, 0));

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

  /** The picker's side of the field while it shows, for the composer `composer`. */
  const listboxFor = (composer: MentionTarget): MentionListbox => ({
    listId,
    activeId: mentionOptionId(listId, highlighted),
    onKey: (event) => {
      const action = mentionKeyAction(event, highlighted, _mentionMatches.length);
      if (action?.kind === 'highlight') setLit(action.index);
      if (action?.kind === 'insert') _insertMention(_mentionMatches[highlighted]!, composer);
      if (action?.kind === 'close') closeMention();
      return action !== undefined;
    },
  });

  return {
    _mentionQuery,
    _mentionMatches,
    highlighted,
    listId,
    _updateMentionQuery,
    _insertMention,
    closeMention,
    listboxFor,
  };
}
