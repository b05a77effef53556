/*
 * Shows one group or direct chat and gives its viewer the actions their role allows. The page
 * creates its own controller, has it load the detail, and draws from that controller's state; the
 * chat-list controller and the wide pane's conversation are shared with the rest of the app. Taps
 * go to action functions and sheets, which receive one bundled context holding the controllers,
 * the shown check and the exit to use after leaving. The detail has to arrive before anything
 * depending on role or chat kind appears.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { Group } from '../../../core/models/conversation/group';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import { AppRoutes } from '../../../core/routes/appRoutes';
import { useAppLocalizations } from '../../../l10n';
import { accountTokenProvider, accountUserIdProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { avatarApiProvider, groupsApiProvider } from '../../../providers/coreProviders';
import { desktopConversationProvider } from '../../../providers/desktopConversationProvider';
import { canPopFrom, useResetTo, useRouteExtra } from '../../../ui/navigation/routeExtra';
import { PageColumn } from '../../../ui/PageColumn';
import { usePageHeading } from '../../../ui/usePageHeading';
import { BackButton, usePageBack } from '../../auth/BackButton';
import { useIsShown } from '../../auth/useIsShown';
import { useCallContext } from '../../calls/callContext';
import { useOwnedNotifier } from '../../contacts/useOwnedNotifier';
import { WallpaperPickerSheet } from '../appearance/WallpaperPickerSheet';
import { groupsControllerProvider } from '../list/groupsControllerProvider';
import {
  applyMemberAction,
  changeGroupPhoto,
  confirmDelete,
  copyUsername,
  leaveGroup,
  promptAddMember,
  toggleKeepForever,
  type GroupInfoContext,
} from './groupInfoActions';
import { GroupInfoController } from './groupInfoController';
import { GroupInfoHeader } from './GroupInfoHeader';
import { isOverConversationPage } from './groupInfoOrigin';
import { DirectChatRows, GroupRows, LeaveSection } from './groupInfoSections';
import { showGroupSettingsSheet } from './GroupSettingsSheet';
import { showInviteLinkSheet } from './InviteLinkSheet';

/** The widest the page's body grows, in pixels. */
const bodyMaxWidth = 640;

/** The other person of a direct chat: the first member who is not the viewer. */
const peerOf = (members: readonly GroupMember[], myUserId: string | undefined) =>
  members.find((member) => member.userId !== myUserId);

/**
 * The ways out of the page. After leaving the group: back past the conversation when its page is under
 * this one, else home in place of it, the wide pane emptied. Back to the conversation: a step back when it
 * is under this page or in the wide pane, else its page in place of this one.
 */
function useInfoExits(groupId: string) {
  // Both exits depend on two facts: whether the history entry below is this group's conversation
  // page, and whether the wide pane currently holds this group.
  const navigate = useNavigate();
  const resetTo = useResetTo();
  const location = useLocation();
  const canPop = canPopFrom(location);
  // The hook call stands on the left of the `&&` so that it runs on every render; behind `canPop`
  // it would be skipped at times, which React forbids for hooks. Both halves are needed, since
  // stepping back makes sense only when there is an entry to return to.
  const overConversation = isOverConversationPage(useRouteExtra()) && canPop;
  const [pane, setPane] = useAtom(desktopConversationProvider);
  // With no conversation in the pane, `pane?.id` is undefined and never equals the string
  // `groupId`, so an empty pane counts as not showing this group.
  const inPane = pane?.id === groupId;
  return {
    closeAfterLeaving: () => {
      // The pane is emptied only when it shows the group just left; another conversation open
      // there stays.
      if (inPane) setPane(undefined);
      // Two steps, because one would land on the conversation of a group the viewer has left. With
      // home, conversation, info in the history, -2 ends at home.
      if (overConversation) void navigate(-2);
      else resetTo('/');
    },
    backToConversation: (group: Group) => {
      // The pane case also needs `canPop`: a page opened directly by its address has nothing below
      // it, so it is replaced by the conversation instead. The group travels along as the route's
      // extra.
      if (overConversation || (inPane && canPop)) void navigate(-1);
      else resetTo(AppRoutes.groupChatPath(groupId), { extra: group });
    },
  };
}

/**
 * The page behind a conversation's title. For a group: its picture, name and handle, the members with
 * what the viewer may do to each, the invite link, adding members, the backdrop, keep-forever, and leaving
 * or deleting. For a direct chat: the other person's contact info.
 */
export function GroupInfoScreen({ groupId }: { readonly groupId: string }) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const callContext = useCallContext();
  const myUserId = useAtomValue(accountUserIdProvider);
  const groups = useAtomValue(groupsControllerProvider);
  const page = usePageBack();
  const shown = useIsShown();
  const { closeAfterLeaving, backToConversation } = useInfoExits(groupId);
  // The factory builds the controller for this page from the container's services, and the hook
  // hands back both the controller and its current state, so state changes redraw the page.
  const [info, state] = useOwnedNotifier(
    () =>
      new GroupInfoController({
        groupsApi: container.read(groupsApiProvider),
        avatarApi: container.read(avatarApiProvider),
        // Passed as a function so that each call reads the account's token at that moment, not one
        // fixed when the controller was created.
        token: () => container.read(accountTokenProvider),
        groupId,
        // Lets the controller refresh the shared chat list without depending on the list's own
        // controller.
        reloadList: () => groups.load(),
      }),
  );
  // `void` makes the effect return undefined; a returned promise would be taken for a cleanup
  // function, which React does not accept.
  useEffect(() => void info.load(), [info]);
  // Opened by its address, the page offers the other groups once the chat list has loaded.
  useEffect(() => {
    // The loaded flag is read when the effect runs and is not a dependency, so a later change of
    // the list's state does not start another load from here.
    if (!groups.state.loaded) void groups.load();
  }, [groups]);
  const { detail, loaded, busy } = state;
  // Until the detail arrives `group` is undefined, so `direct` is false, `myRole` is undefined and
  // `manager` is false: the title starts as the group one and no management control shows early.
  const group = detail?.group;
  const direct = group?.isDirect ?? false;
  const myRole = group?.myRole;
  // An owner or admin of a group manages it; in a direct chat the result is false whatever the
  // role, so the settings button and the photo change stay away.
  const manager = !direct && (myRole === 'owner' || myRole === 'admin');
  const title = direct ? l10n.contactInfoTitle : l10n.groupInfoTitle;
  const heading = usePageHeading<HTMLHeadingElement>(title);
  // May stay undefined even for a loaded direct chat when no member other than the viewer is
  // listed; the contact rows are then left out.
  const peer = detail && direct ? peerOf(detail.members, myUserId) : undefined;
  // Rebuilt on each render, so the handlers below pass on the controllers, shown check and exits
  // of the render they belong to.
  const act: GroupInfoContext = { ...callContext, groupId, info, groups, shown, closeAfterLeaving };

  // The viewer's own row leads to their own page, not a member profile. For others the member
  // object goes along as the route's extra beside the ids in the path.
  const openMember = (member: GroupMember) =>
    member.userId === myUserId
      ? callContext.navigate('/me')
      : callContext.navigate(AppRoutes.memberProfilePath(groupId, member.userId), { extra: member });

  // The settings sheet's promise resolves on closing, saved or not, and the detail is then loaded
  // again. The body has three stages: blank text before loading ends, the unavailable message when
  // loading ended without a detail, and the content otherwise. The photo handler is undefined for
  // viewers who don't manage the group, and `busy` is handed to the group rows and the leave
  // section.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          <BackButton onPressed={page.back} />
          <Typography component="h1" ref={heading} tabIndex={-1} noWrap sx={{ flex: 1, minWidth: 0 }}>
            {title}
          </Typography>
          {group && manager && (
            <Tooltip title={l10n.groupSettingsTitle}>
              <IconButton
                color="inherit"
                edge="end"
                aria-label={l10n.groupSettingsTitle}
                onClick={() => void showGroupSettingsSheet(act, group).then(() => info.load())}
              >
                <EditOutlined />
              </IconButton>
            </Tooltip>
          )}
        </Toolbar>
      </AppBar>
      <PageColumn maxWidth={bodyMaxWidth} testId="group-info">
        {detail && group ? (
          <>
            <GroupInfoHeader
              group={group}
              peer={peer}
              onChangePhoto={manager ? () => void changeGroupPhoto(act) : undefined}
            />
            <Divider />
            {direct ? (
              peer && (
                <DirectChatRows
                  peer={peer}
                  onCopyUsername={() => void copyUsername(act, peer.username)}
                  onCallRow={() => backToConversation(group)}
                />
              )
            ) : (
              <>
                <GroupRows
                  detail={detail}
                  myRole={myRole}
                  myUserId={myUserId}
                  busy={busy}
                  onInvite={() =>
                    void showInviteLinkSheet(act, {
                      groupId,
                      name: group.name,
                      isPrivate: group.isPrivate,
                    })
                  }
                  onAddMember={() => void promptAddMember(act)}
                  onBackdrop={() => void WallpaperPickerSheet.show(act, manager, groupId)}
                  onKeepForever={(value) => void toggleKeepForever(act, value)}
                  onMemberAction={(action, member) => void applyMemberAction(act, action, member)}
                  onOpenMember={openMember}
                />
                <Divider sx={{ mt: 2 }} />
                <LeaveSection
                  owner={myRole === 'owner'}
                  busy={busy}
                  onLeave={() => void leaveGroup(act)}
                  onDelete={() => void confirmDelete(act)}
                />
              </>
            )}
            <Box sx={{ height: 24, flexShrink: 0 }} />
          </>
        ) : (
          <Typography variant="bodyMedium" sx={{ m: 'auto', p: 3, textAlign: 'center' }}>
            {loaded ? l10n.groupInfoUnavailable : ''}
          </Typography>
        )}
      </PageColumn>
    </Box>
  );
}
