import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { groupsApiProvider } from '../../../providers/coreProviders';

const none: readonly GroupMember[] = [];

/** The conversation's members, read once per conversation and token; none until they arrive or on failure. */
export function useGroupMembers(groupId: string): readonly GroupMember[] {
  const groupsApi = useAtomValue(groupsApiProvider);
  const token = useAtomValue(accountTokenProvider);
  const [members, setMembers] = useState<{
    readonly groupId: string;
    readonly list: readonly GroupMember[];
  }>();
  useEffect(() => {
    if (token === undefined) return;
    let live = true;
    void groupsApi.fetchGroup(groupId, token).then((result) => {
      if (live && result.ok) setMembers({ groupId, list: result.value.members });
    });
    return () => {
      live = false;
    };
  }, [groupsApi, groupId, token]);
  return members?.groupId === groupId ? members.list : none;
}
