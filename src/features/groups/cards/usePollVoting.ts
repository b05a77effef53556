import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Poll } from '../../../core/models/question/poll';
import { useAppLocalizations } from '../../../l10n';
import { useSnackbars } from '../../../ui/SnackbarHost';
import type { GroupChatController } from '../chat/groupChatController';

/** What the conversation hands its poll cards: the polls with a vote under way and the vote action. */
export interface PollVoting {
  readonly pendingPollIds: ReadonlySet<string>;
  readonly _vote: (poll: Poll, index: number) => void;
}

/**
 * The conversation's votes: a tap while a vote of the same poll is under way is ignored; the poll changes
 * only when the server's answer comes, and a refused vote leaves it as it was with a snack bar.
 */
export function usePollVoting(controller: GroupChatController): PollVoting {
  const l10n = useAppLocalizations();
  const snackbars = useSnackbars();
  const pending = useRef(new Set<string>());
  const [pendingPollIds, setPendingPollIds] = useState<ReadonlySet<string>>(() => new Set());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const _vote = useCallback(
    async (poll: Poll, index: number) => {
      if (pending.current.has(poll.id)) return;
      pending.current.add(poll.id);
      setPendingPollIds(new Set(pending.current));
      const failure = await controller.vote(poll.id, Poll.choicesAfterTapping(poll, index));
      pending.current.delete(poll.id);
      if (!shown.current) return;
      setPendingPollIds(new Set(pending.current));
      if (failure) snackbars.show({ message: l10n.groupActionFailed });
    },
    [controller, l10n, snackbars],
  );
  return useMemo(
    () => ({ pendingPollIds, _vote: (poll, index) => void _vote(poll, index) }),
    [pendingPollIds, _vote],
  );
}
