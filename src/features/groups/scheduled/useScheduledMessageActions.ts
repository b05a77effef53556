import { useCallback } from 'react';
import type { Failure } from '../../../core/error/failure';
import type { ScheduledMessage } from '../../../core/models/attachment/scheduledMessage';
import { askText } from '../../../ui/askText';
import { type SheetContext, useSheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { useIsShown } from '../../auth/useIsShown';
import { confirmDestructive } from '../../contacts/confirmDestructive';
import type { ScheduledMessagesController } from './scheduledMessagesController';
import type { _RowAction } from './scheduledMessageRow';
import { showScheduleMessageSheet } from './ScheduleMessageSheet';

/** What the screen uses of a conversation's scheduled messages. */
export type ScheduledMessagesList = Pick<
  ScheduledMessagesController,
  'state' | 'subscribe' | 'load' | 'edit' | 'sendNow' | 'delete'
>;

/** A scheduled text's new words: Save stays off while they are blank, which would be refused or sent empty. */
const _promptForText = (sheets: SheetContext, body: string) =>
  askText(sheets, {
    title: sheets.l10n.scheduledMessageEdit,
    submit: sheets.l10n.chatSave,
    initial: body,
    maxLines: 5,
    required: true,
  });

/**
 * Runs a row's action through the controller; a failure is told while the row is still shown. An edit
 * asks for the time, then the words; a delete asks first. A step backed out of, or a row gone, stops it.
 */
export function useScheduledMessageActions(controller: ScheduledMessagesList) {
  const sheets = useSheetContext();
  const snackbars = useSnackbars();
  const shown = useIsShown();
  return useCallback(
    async (action: _RowAction, message: ScheduledMessage) => {
      const { l10n } = sheets;
      const present = () => shown() && controller.state.items.some((item) => item.id === message.id);
      const run = async (): Promise<Failure | undefined> => {
        switch (action) {
          case 'sendNow':
            return controller.sendNow(message.id);
          case 'edit': {
            const sendAt = await showScheduleMessageSheet(sheets);
            if (!sendAt || !present()) return undefined;
            const text = await _promptForText(sheets, message.body);
            if (text === undefined || !present()) return undefined;
            return controller.edit(message.id, text, sendAt.getTime());
          }
          case 'delete': {
            const confirmed = await confirmDestructive(sheets, {
              title: l10n.scheduledMessageDeleteTitle,
              body: l10n.scheduledMessageDeleteBody,
              cancel: l10n.scheduledKeep,
              confirm: l10n.scheduledMessageDelete,
              filled: true,
            });
            if (!confirmed || !present()) return undefined;
            return controller.delete(message.id);
          }
        }
      };
      const failure = await run();
      if (failure && present()) snackbars.show({ message: l10n.scheduledMessageActionFailed });
    },
    [controller, sheets, shown, snackbars],
  );
}
