/*
 * Builds one scrolling page from four lists held in the state of a CallsTabController: live
 * meetings, missed calls, recent calls and contacts. The controller is created once per page
 * through useOwnedNotifier; its state drives each render, and reloads go back through its _load.
 * Taps leave through the functions of callsTabActions, which receive one shared context made of
 * the call context, the controller and a check that the page is still mounted. The hooks come
 * first, then the early returns for the empty cases, and last the flat list of rows.
 */
import CallIcon from '@mui/icons-material/Call';
import CloudOff from '@mui/icons-material/CloudOff';
import Videocam from '@mui/icons-material/Videocam';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { Tooltip } from '../../ui/Tooltip';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { FailureL10n } from '../../core/error/failureL10n';
import type { Contact } from '../../core/models/contact/contact';
import { AppRoutes } from '../../core/routes/appRoutes';
import { accountUserIdProvider } from '../../providers/accountProviders';
import { StaggeredListItem } from '../../ui/motion/StaggeredListItem';
import { ParticipantAvatar } from '../../ui/ParticipantAvatar';
import { RowErrorBoundary } from '../../ui/RowErrorBoundary';
import { useOnResumed } from '../../ui/useOnResumed';
import { useOwnedNotifier } from '../contacts/useOwnedNotifier';
import { usePullToRefresh } from '../home/chats/usePullToRefresh';
import { HomeEmptyState } from '../home/HomeEmptyState';
import { HomeSectionLabel } from '../home/HomeSectionLabel';
import { useHomeShellFrame } from '../home/homeShellFrame';
import { useCallContext } from './callContext';
import { CallLogRow, LiveMeetingRow, MissedCallRow } from './callRows';
import { _sortedContacts, callHandle } from './callLog';
import { _askThenCall, _call, _callBack, _missedActions, type CallsTabContext } from './callsTabActions';
import { CallsTabController } from './callsTabController';

/**
 * Offers two ways to call a contact. The icon buttons place a call of a fixed kind at once through
 * _call, while a tap on the rest of the row goes through _askThenCall, which is given no kind. The
 * buttons sit in secondaryAction, beside the row button and not inside it, so pressing one does
 * not also trigger the row. The wide end padding of the row button keeps long names from running
 * under them.
 */
function ContactTile({ contact, context }: { readonly contact: Contact; readonly context: CallsTabContext }) {
  const { l10n } = context;
  // The label is the React key, the tooltip and the start of the accessible name, so the two
  // labels must differ. The contact's name is added to the accessible name because otherwise each
  // row would announce the same two buttons.
  const buttons = [
    { icon: CallIcon, label: l10n.callVoiceTooltip, video: false },
    { icon: Videocam, label: l10n.callVideoTooltip, video: true },
  ];
  return (
    <ListItem
      component="div"
      disablePadding
      secondaryAction={
        <Box sx={{ display: 'flex' }}>
          {buttons.map(({ icon: Icon, label, video }) => (
            <Tooltip key={label} title={label}>
              <IconButton
                aria-label={`${label}: ${contact.displayName}`}
                onClick={() => void _call(context, contact, video)}
              >
                <Icon />
              </IconButton>
            </Tooltip>
          ))}
        </Box>
      }
    >
      <ListItemButton
        onClick={() => void _askThenCall(context, contact)}
        sx={{ px: 2, py: 0.5, paddingInlineEnd: 13 }}
      >
        <ListItemAvatar>
          <ParticipantAvatar name={contact.displayName} avatarUrl={contact.avatarUrl} radius={24} />
        </ListItemAvatar>
        <ListItemText
          sx={{ textAlign: 'start', ms: 1.5 }}
          primary={contact.displayName}
          secondary={callHandle(contact.username)}
          slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
        />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * The calls page of the home: the meetings running now, the missed and recent calls and the contacts to
 * call. It loads when shown, on a pull, on every return to the foreground and after a clearing, and keeps
 * the missed-call badge at zero while shown.
 */
export function CallsTab() {
  const call = useCallContext();
  const { l10n, container, navigate } = call;
  const [tab, state] = useOwnedNotifier(() => new CallsTabController(container));
  // False until the effect below has run and false again after its cleanup. A ref is used so that
  // an action still waiting on something reads the present value, not the one from the render in
  // which it began.
  const alive = useRef(false);
  // Memoised so that the rows get the same context object until the call context or the controller
  // changes.
  const context = useMemo<CallsTabContext>(
    () => ({ ...call, tab, mounted: () => alive.current }),
    [call, tab],
  );
  // Setting the flag here and not only at creation matters when React runs the effect again after
  // a cleanup, as for a new controller or in StrictMode: the flag must become true again. The
  // controller is started before its first load.
  useEffect(() => {
    alive.current = true;
    tab.start();
    void tab._load();
    return () => {
      alive.current = false;
    };
  }, [tab]);
  useOnResumed(() => void tab._load());
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scroller, () => tab._load());
  const { navBarInset } = useHomeShellFrame();

  const { contacts, liveMeetings, missed, history } = state;
  // The empty page needs all four lists to be empty. With a single missed call and no contacts,
  // for example, the normal list is drawn, and a contacts failure is then not shown here. All
  // hooks have run above this point, so returning early does not change their order.
  if (contacts.length === 0 && liveMeetings.length === 0 && missed.length === 0 && history.length === 0) {
    // Until the first load is done, an empty list says nothing about the account, so a blank box
    // stands in for the "no contacts" message.
    if (!state.loaded) return <Box data-testid="calls-loading" />;
    // A failure offers another load; a successful load without contacts leads to the contacts page
    // instead.
    const failure = state.contactsFailure;
    return failure ? (
      <HomeEmptyState
        icon={CloudOff}
        title={l10n.callPlaceTitle}
        message={FailureL10n.localizedMessage(failure, l10n)}
        action={<Button onClick={() => void tab._load()}>{l10n.retryLabel}</Button>}
      />
    ) : (
      <HomeEmptyState
        icon={CallIcon}
        title={l10n.callPlaceTitle}
        message={l10n.groupCreateNoContacts}
        action={<Button onClick={() => navigate('/contacts')}>{l10n.contactsAddLabel}</Button>}
      />
    );
  }

  // Read at render time without subscribing. The recent rows below take it as userId; the missed
  // rows do not need it.
  const ownId = container.read(accountUserIdProvider);
  // One flat array holds labels and rows alike, so the index passed to StaggeredListItem runs on
  // across the sections. With one live meeting, two missed calls, no history and three contacts,
  // the meeting is 0, the missed label 1, the missed calls 2 and 3, the contacts label 4 and the
  // contacts 5 to 7. The prefix in each key keeps an entry that is in both the missed and the
  // recent list from giving the same key twice.
  const items: Array<{ readonly key: string; readonly node: ReactNode }> = [];
  for (const meeting of liveMeetings) {
    const rejoin = () => navigate(AppRoutes.joinWithCodePath(meeting.code));
    items.push({
      key: `live-${meeting.code}`,
      node: <LiveMeetingRow meeting={meeting} onRejoin={rejoin} />,
    });
  }
  if (missed.length > 0) {
    items.push({ key: 'missed-label', node: <HomeSectionLabel text={l10n.callsMissedTitle} /> });
    for (const entry of missed) {
      items.push({
        key: `missed-${entry.id}`,
        node: (
          <MissedCallRow
            call={entry}
            // The kind the button shows is the kind that is placed.
            onCallBack={() => void _callBack(context, entry, { video: entry.withVideo })}
            onLongPress={() => void _missedActions(context, entry)}
          />
        ),
      });
    }
  }
  if (history.length > 0) {
    items.push({ key: 'recent-label', node: <HomeSectionLabel text={l10n.callsRecentTitle} /> });
    // A recent row calls back and opens its long-press actions through the same functions as a
    // missed row, so a change to either function reaches both sections.
    for (const entry of history) {
      items.push({
        key: `recent-${entry.id}`,
        node: (
          <CallLogRow
            call={entry}
            userId={ownId}
            onCallBack={() => void _callBack(context, entry, { video: entry.withVideo })}
            onLongPress={() => void _missedActions(context, entry)}
          />
        ),
      });
    }
  }
  // The contacts label only separates contacts from call rows above them. Live meetings alone do
  // not bring it in, and it is added even when the contact list is empty.
  if (missed.length > 0 || history.length > 0) {
    items.push({ key: 'contacts-label', node: <HomeSectionLabel text={l10n.contactsTitle} /> });
  }
  for (const contact of _sortedContacts(contacts)) {
    items.push({
      key: `contact-${contact.userId}`,
      node: <ContactTile contact={contact} context={context} />,
    });
  }

  // The progress ring stands above the scroller, so it stays in view wherever the list is
  // scrolled. The zero minHeight on both boxes lets the inner one shrink below its content and
  // scroll, and the bottom padding keeps the last row clear of the navigation bar.
  return (
    <Box data-testid="calls" sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {pull.refreshing && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={24} thickness={2.5} aria-label={l10n.homeTabCalls} />
        </Box>
      )}
      <Box
        ref={scroller}
        aria-busy={pull.refreshing}
        {...pull.handlers}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          overscrollBehaviorY: 'contain',
          pb: `${navBarInset}px`,
        }}
      >
        {items.map(({ key, node }, index) => (
          <StaggeredListItem key={key} index={index}>
            <RowErrorBoundary>{node}</RowErrorBoundary>
          </StaggeredListItem>
        ))}
      </Box>
    </Box>
  );
}
