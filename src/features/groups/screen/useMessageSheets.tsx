/*
 * Opens the poll and location sheets, sends what they return and scrolls to the end on success. A
 * failure shows a snackbar whose retry runs the same function again with the composed content, so
 * the cycle can repeat until a send succeeds or the user closes the sheet. The returned functions
 * keep their identity across ordinary redraws because the chat, composer and scroll callback are
 * read from a ref at the moment of use.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { LatLng } from '../../../core/models/location/latLng';
import { locationMessageBody } from '../../../core/models/location/latLng';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { useModals } from '../../../ui/ModalHost';
import { useSnackbars } from '../../../ui/SnackbarHost';
import type { GroupChatController } from '../chat/groupChatController';
import { LocationComposerSheet } from './LocationComposerSheet';
import { PollComposerSheet, type PollDraft } from './PollComposerSheet';
import type { ComposerState } from './useComposer';

export interface MessageSheetsOptions {
  readonly chat: Pick<GroupChatController, 'createPoll' | 'send'>;
  readonly composer: Pick<ComposerState, 'replyTo' | 'cancelReply'>;
  /** Brings the newest message into view. */
  readonly scrollToEnd: () => void;
}

/** A location whose send failed, with the message it answered. */
interface UnsentLocation {
  readonly position: LatLng;
  /**
   * Undefined means the location answered no message, which a retry has to keep as it is.
   */
  readonly replyTo: GroupMessage | undefined;
}

/**
 * The sheets that compose a poll or a location and send what they give. A failed send offers to reopen
 * its sheet with what was composed.
 */
export function useMessageSheets({ chat, composer, scrollToEnd }: MessageSheetsOptions) {
  const l10n = useAppLocalizations();
  const modals = useModals();
  const snackbars = useSnackbars();
  const { haptics, config } = useAppContainer().platform;
  const mounted = useRef(true);
  const deps = useRef({ chat, composer, scrollToEnd });
  useEffect(() => {
    deps.current = { chat, composer, scrollToEnd };
  });
  useEffect(() => {
    // Set again on every mount and not only through the ref's initial value, because Strict Mode
    // runs the cleanup and then the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo<MessageSheets>(() => {
    /** A failed send says so and offers to compose it again from where it was. */
    const sayFailed = (reopen: () => Promise<void>) =>
      snackbars.show({
        message: l10n.groupChatSendFailed,
        action: { label: l10n.commonRetry, onPress: () => void reopen() },
      });

    const _composePoll = async (initial?: PollDraft): Promise<void> => {
      const draft = await modals.showSheet<PollDraft>(
        (close) => <PollComposerSheet close={close} initial={initial} />,
        { label: l10n.pollNewTitle },
      );
      // No draft means the sheet was closed without one. The mounted check keeps a sheet that
      // outlives the screen from sending into a conversation that is gone.
      if (!draft || !mounted.current) return;
      haptics.selectionClick();
      const failure = await deps.current.chat.createPoll(draft);
      // The poll may have gone out by now; only the snackbar and the scroll are skipped once the
      // screen is gone.
      if (!mounted.current) return;
      if (failure) return sayFailed(() => _composePoll(draft));
      deps.current.scrollToEnd();
    };

    const _composeLocation = async (unsent?: UnsentLocation): Promise<void> => {
      const position = await modals.showSheet<LatLng>(
        (close, open) => <LocationComposerSheet close={close} open={open} initial={unsent?.position} />,
        { label: l10n.locationSendTitle },
      );
      if (!position || !mounted.current) return;
      // The test is on `unsent` itself, not on its reply: a location first sent without a reply is
      // retried without one, even if the user has started answering another message since.
      const replyTo = unsent ? unsent.replyTo : deps.current.composer.replyTo;
      // Runs after the reply was captured above, because cancelling clears it from the composer.
      // It also comes before the send, so the reply bar does not linger while the request is under
      // way.
      deps.current.composer.cancelReply();
      haptics.selectionClick();
      const failure = await deps.current.chat.send(locationMessageBody(config.apiBaseUrl, position), {
        replyToId: replyTo?.id,
      });
      if (!mounted.current) return;
      if (failure) return sayFailed(() => _composeLocation({ position, replyTo }));
      deps.current.scrollToEnd();
    };

    // Wrapped so that callers cannot pass an argument: used directly as a press handler, the inner
    // functions would take the event for a draft or an unsent location.
    return { _composePoll: () => _composePoll(), _composeLocation: () => _composeLocation() };
  }, [config, haptics, l10n, modals, snackbars]);
}

export interface MessageSheets {
  readonly _composePoll: () => Promise<void>;
  readonly _composeLocation: () => Promise<void>;
}
