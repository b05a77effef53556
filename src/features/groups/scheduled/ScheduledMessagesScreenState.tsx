/*
 * Shows a conversation's scheduled messages under a title bar and follows the controller it is
 * given. Once mounted it asks the controller to load, and it draws nothing, an empty text or the
 * list according to the controller's state. A row's chosen action goes to the handler from
 * `useScheduledMessageActions`, while `busyIds` in the state tells which rows must hide their
 * menu.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { SheetWidthLimit } from '../../../ui/sheetLayout';
import { usePageHeading } from '../../../ui/usePageHeading';
import { BackButton, usePageBack } from '../../auth/BackButton';
import { _ScheduledMessageRow } from './ScheduledMessageRow';
import { type ScheduledMessagesList, useScheduledMessageActions } from './useScheduledMessageActions';

export const _ScheduledMessagesScreenState = function ScheduledMessagesScreenState({
  controller,
}: {
  readonly controller: ScheduledMessagesList;
}) {
  const l10n = useAppLocalizations();
  const page = usePageBack();
  const heading = usePageHeading<HTMLHeadingElement>(l10n.scheduledMessagesTitle);
  // Snapshots are compared by identity, so the controller must replace `state` on a change and
  // keep the same object in between. `subscribe` is passed on its own and cannot rely on `this`.
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  const act = useScheduledMessageActions(controller);
  useEffect(() => {
    // After the screen is made, not while it is.
    const timer = setTimeout(() => void controller.load());
    // Leaving before the timer fires cancels the load; one already begun is not stopped.
    return () => clearTimeout(timer);
  }, [controller]);

  // `loaded` is tested before the length, so the empty text cannot flash up before the first
  // answer.
  const body = !state.loaded ? null : state.items.length === 0 ? (
    <Typography variant="bodyLarge" sx={{ m: 'auto', p: 4, textAlign: 'center', color: 'text.secondary' }}>
      {l10n.scheduledMessagesEmpty}
    </Typography>
  ) : (
    <List>
      {state.items.map((message, index) => (
        <Fragment key={message.id}>
          {index > 0 && <Divider component="li" />}
          <_ScheduledMessageRow
            message={message}
            busy={state.busyIds.has(message.id)}
            onAction={(action, row) => void act(action, row)}
          />
        </Fragment>
      ))}
    </List>
  );
  return (
    <Box
      data-testid="scheduled-messages-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          <BackButton onPressed={page.back} />
          <Typography component="h1" variant="titleLarge" ref={heading} tabIndex={-1} noWrap>
            {l10n.scheduledMessagesTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
        <SheetWidthLimit>{body}</SheetWidthLimit>
      </Box>
    </Box>
  );
};
