import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { groupsApiProvider } from '../../../providers/coreProviders';

const none: readonly GroupMember[] = [];

/**
 * The conversation's members: read when the screen opens and again on every `_loadMembers`; each answer
 * replaces the list, so the last one wins, and a failure keeps the list as it was.
 */
export function useGroupMembers(groupId: string) {
  const groupsApi = useAtomValue(groupsApiProvider);
  const token = useAtomValue(accountTokenProvider);
  const [members, setMembers] = useState<{
    readonly groupId: string;
    readonly list: readonly GroupMember[];
  }>();
  const mounted = useRef(true);

  const _loadMembers = useCallback(() => {
    if (token === undefined) return;
    void groupsApi.fetchGroup(groupId, token).then((result) => {
      if (mounted.current && result.ok) setMembers({ groupId, list: result.value.members });
    });
  }, [groupsApi, groupId, token]);

  useEffect(() => {
    mounted.current = true;
    _loadMembers();
    return () => {
      mounted.current = false;
    };
  }, [_loadMembers]);

  return { _members: members?.groupId === groupId ? members.list : none, _loadMembers };
}
