import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Group } from '../../../core/models/conversation/group';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { groupsApiProvider } from '../../../providers/coreProviders';

const none: readonly GroupMember[] = [];

/** The conversation's detail as last answered: its record when the server gave it, and its members. */
interface Detail {
  readonly groupId: string;
  readonly group: Group | undefined;
  readonly members: readonly GroupMember[];
}

/**
 * The conversation's detail: read when the screen opens and again on every `_loadMembers`; each answer
 * replaces it, so the last one wins, and a failure keeps it as it was.
 */
export function useGroupMembers(groupId: string) {
  const groupsApi = useAtomValue(groupsApiProvider);
  const token = useAtomValue(accountTokenProvider);
  const [detail, setDetail] = useState<Detail>();
  const mounted = useRef(true);

  const _loadMembers = useCallback(() => {
    if (token === undefined) return;
    void groupsApi.fetchGroup(groupId, token).then((result) => {
      if (!mounted.current) return;
      if (result.ok) setDetail({ groupId, group: result.value.group, members: result.value.members });
      else
        setDetail((known) =>
          known?.groupId === groupId ? known : { groupId, group: undefined, members: none },
        );
    });
  }, [groupsApi, groupId, token]);

  useEffect(() => {
    mounted.current = true;
    _loadMembers();
    return () => {
      mounted.current = false;
    };
  }, [_loadMembers]);

  const own = detail?.groupId === groupId ? detail : undefined;
  return {
    _members: own?.members ?? none,
    _loadMembers,
    /** The conversation's record from its detail; none before an answer or after a failed first one. */
    detailGroup: own?.group,
    /** Whether the detail has answered at least once, with the record or with a failure. */
    detailAnswered: own !== undefined,
  };
}
