/*
 * Shows one conversation member's profile and turns taps on its buttons into controller calls. The
 * controller starts from the member the opener handed over, if there is one; its load() then
 * prefers the entry in the conversation's own list and afterwards fills in whether the person is a
 * contact. Message, add and remove go through functions that call the controller and report a
 * failure in a snack bar, while the controller's state re-renders the page. Copy and share don't
 * touch the controller, so the header gets along with the plain call context.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ContentCopy from '@mui/icons-material/ContentCopy';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import PersonRemove from '@mui/icons-material/PersonRemoveOutlined';
import Share from '@mui/icons-material/Share';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import { Tooltip } from '../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, type ReactNode } from 'react';
import type { GroupMember } from '../../core/models/conversation/groupMember';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider, accountUserIdProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { contactsApiProvider, groupsApiProvider } from '../../providers/coreProviders';
import { NameWithBadge } from '../../ui/NameWithBadge';
import { ParticipantAvatar } from '../../ui/ParticipantAvatar';
import { PageColumn } from '../../ui/PageColumn';
import { BioText, HeadingColumn } from '../../ui/PersonHeading';
import { usePageHeading } from '../../ui/usePageHeading';
import { PageBackButton } from '../auth/BackButton';
import { useIsShown } from '../auth/useIsShown';
import { useCallContext, type CallContext } from '../calls/callContext';
import { useOwnedNotifier } from '../contacts/useOwnedNotifier';
import {
  addContact,
  copyUsername,
  message,
  removeContact,
  roleLabel,
  sharePerson,
  type MemberProfileContext,
} from './memberProfileActions';
import { MemberProfileController } from './memberProfileController';

/** The widest the profile grows, in pixels. */
const bodyMaxWidth = 560;

/**
 * The button holds nothing but an icon, so the label has to serve twice: as the tooltip and as the
 * name assistive technology reads.
 */
function HeaderAction({
  label,
  onClick,
  children,
}: {
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Tooltip title={label}>
      <IconButton size="small" aria-label={label} onClick={onClick}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

/** The top of the profile: picture, name with its badges, the handle with copy and share, the bio. */
function Header({ member, context }: { readonly member: GroupMember; readonly context: CallContext }) {
  const { l10n } = context;
  // Handed to copyUsername as a function, not as a value, because it is asked only after the
  // clipboard write has finished. If the header has gone by then, the copy still counts but no
  // snack bar appears.
  const shown = useIsShown();
  return (
    <HeadingColumn>
      <ParticipantAvatar name={member.displayName} avatarUrl={member.avatarUrl} radius={44} />
      <Box sx={{ mt: 2, maxWidth: '100%' }}>
        <NameWithBadge
          name={member.displayName}
          official={member.isOfficial}
          agent={member.isAgent}
          variant="headlineSmall"
          badgeSize={15}
        />
      </Box>
      <Box sx={{ mt: '2px', display: 'inline-flex', alignItems: 'center', gap: 0.5, maxWidth: '100%' }}>
        <Typography variant="bodyMedium" dir="ltr" noWrap sx={{ color: 'text.secondary', minWidth: 0 }}>
          @{member.username}
        </Typography>
        <HeaderAction label={l10n.contactsCopyCode} onClick={() => void copyUsername(context, member, shown)}>
          <ContentCopy sx={{ fontSize: 18 }} />
        </HeaderAction>
        <HeaderAction label={l10n.personShareTitle} onClick={() => void sharePerson(context, member)}>
          <Share sx={{ fontSize: 18 }} />
        </HeaderAction>
      </Box>
      <BioText bio={member.bio} />
    </HeadingColumn>
  );
}

/**
 * With no member handed over, the body stays blank until the conversation read finishes, then
 * shows either the listed member or the "unavailable" text.
 */
export interface MemberProfileScreenProps {
  readonly groupId: string;
  /**
   * Does two jobs: the controller looks for it in the conversation's member list and in the
   * contact list, and the screen compares it with the account's own id to leave out the action
   * buttons.
   */
  readonly userId: string;
  /** The member as the opener knows them. */
  readonly member?: GroupMember;
}

/**
 * A conversation member's profile: who they are, their role there, and the actions to message them and to
 * add them to or remove them from the user's contacts. One's own profile offers no actions.
 */
export function MemberProfileScreen({ groupId, userId, member: handed }: MemberProfileScreenProps) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const callContext = useCallContext();
  const ownUserId = useAtomValue(accountUserIdProvider);
  const heading = usePageHeading<HTMLHeadingElement>(l10n.memberProfileTitle);
  // Holds the controller for this screen together with its current state. Each update the
  // controller makes arrives here as a new state object, so the rendering below needs no local
  // copies of it.
  const [profile, state] = useOwnedNotifier(
    () =>
      new MemberProfileController(
        {
          groupsApi: container.read(groupsApiProvider),
          contactsApi: container.read(contactsApiProvider),
          // Passed as a function so that load() and each action read the token current when they
          // start, not the one from when the controller was built. When it yields undefined,
          // load() just marks itself finished and the actions send nothing.
          token: () => container.read(accountTokenProvider),
          groupId,
          userId,
        },
        handed,
      ),
  );
  // The void makes the arrow return undefined; React would otherwise receive the promise where it
  // expects a cleanup function. A failed conversation read still sets loaded and goes on to the
  // contacts, so a handed-over member stays visible and can still get a contact button.
  useEffect(() => void profile.load(), [profile]);
  // Rebuilt only when the call context or the controller changes, so re-renders caused by busy or
  // contact hand the actions the same object.
  const context: MemberProfileContext = useMemo(() => ({ ...callContext, profile }), [callContext, profile]);
  // Here contact has three meanings: undefined while the contact list hasn't arrived (or couldn't
  // be read), false for a stranger, true for a contact. Testing it for truth alone would mix up
  // the first two and offer "add" before the answer is known.
  const { member, busy, contact } = state;

  // Takes the member as an argument because the state's member may be undefined; the caller passes
  // it after checking. Both buttons follow the same busy flag, since the controller runs one
  // action at a time and ignores a second. Until contact is known the message button has the row
  // to itself, and flex: 1 stretches it over the full width. After a successful add or remove,
  // contact flips and the second button changes its label, icon and action.
  const actions = (shown: GroupMember) => (
    <Box sx={{ display: 'flex', gap: 1, px: 3, pb: 3 }}>
      <Button
        variant="contained"
        startIcon={<ChatBubbleOutline sx={{ fontSize: 18 }} />}
        disabled={busy}
        onClick={() => void message(context, shown)}
        sx={{ flex: 1 }}
      >
        {l10n.memberProfileMessage}
      </Button>
      {contact !== undefined && (
        <Button
          variant="outlined"
          startIcon={
            contact ? <PersonRemove sx={{ fontSize: 18 }} /> : <PersonAddAlt sx={{ fontSize: 18 }} />
          }
          disabled={busy}
          onClick={() => void (contact ? removeContact(context, shown) : addContact(context, shown))}
          sx={{ flex: 1 }}
        >
          {contact ? l10n.memberProfileRemoveContact : l10n.memberProfileAddContact}
        </Button>
      )}
    </Box>
  );

  // The body has three cases: a member is known, nothing is known yet (empty text, so
  // "unavailable" doesn't flash during loading), or the read has finished without finding one. The
  // role row is left out once the conversation is known to be a direct chat. The heading takes
  // tabIndex -1 so that code can focus it without adding it to the tab order.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          <PageBackButton />
          <Typography component="h1" ref={heading} tabIndex={-1} noWrap sx={{ flex: 1, minWidth: 0 }}>
            {l10n.memberProfileTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <PageColumn maxWidth={bodyMaxWidth} testId="member-profile">
        {member ? (
          <>
            <Header member={member} context={callContext} />
            {userId !== ownUserId && actions(member)}
            <Divider />
            {!state.direct && (
              <List disablePadding>
                <ListItem>
                  <ListItemIcon>
                    <BadgeOutlined />
                  </ListItemIcon>
                  <ListItemText
                    primary={l10n.memberProfileRoleTitle}
                    secondary={roleLabel(member.role, l10n)}
                    sx={{ textAlign: 'start' }}
                  />
                </ListItem>
              </List>
            )}
            <Box sx={{ height: 24, flexShrink: 0 }} />
          </>
        ) : (
          <Typography variant="bodyMedium" sx={{ m: 'auto', p: 3, textAlign: 'center' }}>
            {state.loaded ? l10n.memberProfileUnavailable : ''}
          </Typography>
        )}
      </PageColumn>
    </Box>
  );
}
