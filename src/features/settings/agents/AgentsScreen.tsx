/*
 * Shows the account's agents and turns taps into calls on one `_AgentsScreenState`, which holds
 * the list and the busy flag and does the work. That object knows nothing of React: dialogs,
 * layers, snackbars, clipboard and the picture picker reach it as callbacks built here. Data comes
 * back one way, as the component subscribes to the object and draws from its latest `state`.
 * Loading starts after the first render, and leaving the screen disposes of the object.
 */
import Add from '@mui/icons-material/Add';
import SmartToy from '@mui/icons-material/SmartToy';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Agent } from '../../../data/api/agentRecords';
import { useAppLocalizations } from '../../../l10n';
import { accountTokenProvider, reloadMyAgents } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { agentsApiProvider, avatarApiProvider } from '../../../providers/coreProviders';
import { showAvatarCropper } from '../../../ui/AvatarCropper';
import { useFullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { useSheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { AccountPage } from '../../auth/AccountPage';
import { useIsShown } from '../../auth/useIsShown';
import { pickGroupPhoto, pickerFailureText } from '../../groups/create/pickGroupPhoto';
import { confirmDialog } from '../../home/chats/chatDialogs';
import { openAgentAccessPage } from './access/openAgentAccessPage';
import { askAgentName, showTokenDialog } from './agentDialogs';
import { _AgentRowMenu } from './AgentRowMenu';
import { _AgentsScreenState, isFull, type _AgentAction } from './agentsScreenState';
import { claudeCodeTokenLine } from './clientCards/clientCardTexts';
import { openAgentConnectPage } from './connect/openAgentConnectPage';

/** The account's AI agents, with the ways to make, change and connect them. */
export function AgentsScreen() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const context = useSheetContext();
  const snackbars = useSnackbars();
  const layers = useFullScreenLayers();
  const isShown = useIsShown();
  // The initialiser form of `useState` builds the object once, on the first render, and the setter
  // is dropped, so the same object serves until unmount. The callbacks therefore keep the
  // `context`, `layers` and `l10n` of that first render.
  const [screen] = useState(
    () =>
      new _AgentsScreenState(
        {
          // The token is a function so that it is read at the time of each call, while `api` and
          // `avatars` are read once, when the object is built.
          token: () => container.read(accountTokenProvider),
          api: container.read(agentsApiProvider),
          avatars: container.read(avatarApiProvider),
          tell: (message) => snackbars.show({ message }),
          // The argument picks the dialog: undefined asks for a new agent's name, and a string,
          // even an empty one, opens the rename dialog filled with it.
          askName: (current) =>
            current === undefined
              ? askAgentName(context, { title: l10n.agentsCreate, label: l10n.agentsNameLabel })
              : askAgentName(context, {
                  title: l10n.agentsRenameTitle,
                  label: l10n.agentsNameLabel,
                  confirm: l10n.agentsRenameSave,
                  initial: current,
                }),
          confirm: ({ title, content, confirm }) =>
            confirmDialog(context, { title, content, confirm, danger: false }),
          showToken: ({ agent, mcpUrl, tokenShownOnce }) =>
            showTokenDialog(context, {
              title: agent.displayName,
              commandLine: claudeCodeTokenLine(agent.username, mcpUrl, tokenShownOnce),
            }),
          openConnect: (agent, justCreated) => openAgentConnectPage(layers, agent, justCreated),
          openAccess: (agent) => openAgentAccessPage(layers, agent, agent.displayName),
          copy: (text) => container.platform.clipboard.writeText(text),
          // Undefined means there is no picture to send: nothing was picked, the page was left
          // meanwhile, or the cropper gave no bytes. The `isShown` check has to follow the first
          // await, because the picker can stay open while the user leaves, and the cropper would
          // then open over another page.
          pickPicture: async () => {
            const photo = await pickGroupPhoto(container);
            if (!photo || !isShown()) return undefined;
            const png = await showAvatarCropper(layers, photo.bytes, l10n.avatarCropTitle);
            return png instanceof Uint8Array ? png : undefined;
          },
          reloadShared: () => reloadMyAgents(container),
        },
        l10n,
        (error) => pickerFailureText(error, l10n.avatarPickerUnavailable),
      ),
  );
  // Effects run in the order they are declared, so on mount the object has the current texts
  // before `_load` starts. Later this passes on a change of language without rebuilding the object
  // and losing its list.
  useEffect(() => {
    screen.setLocalizations(l10n);
  }, [screen, l10n]);
  useEffect(() => {
    void screen._load();
    return () => screen.dispose();
  }, [screen]);
  // `subscribe` is handed over detached, so it must work without being called on `screen`. `state`
  // must stay the same object until something changes, since React compares snapshots by identity
  // and would otherwise keep rendering.
  const view = useSyncExternalStore(screen.subscribe, () => screen.state);
  const { agents } = view;

  const run = (agent: Agent, action: _AgentAction) => {
    // The `Record` type makes the compiler demand an entry for each action, so a new menu action
    // can't be forgotten here. `otherWaysToConnect` leads to the access page, while a tap on the
    // row itself opens the connect page.
    const actions: Record<_AgentAction, (agent: Agent) => Promise<void>> = {
      copyUsername: (a) => screen._copyUsername(a),
      otherWaysToConnect: (a) => screen._openAccess(a),
      rename: (a) => screen._rename(a),
      rotate: (a) => screen._rotate(a),
      changePicture: (a) => screen._changePicture(a),
      removePicture: (a) => screen._removePicture(a),
      revoke: (a) => screen._revoke(a),
    };
    // The promise is not awaited, so what an action changes shows up through `state` and not
    // through a result here.
    void actions[action](agent);
  };

  // An undefined list draws nothing and an empty one draws the empty text, so nobody is told they
  // have no agents before the list is known. The button is fixed over the page, hence the padding
  // below the list, which lets the last row scroll clear of it. It is disabled while the object is
  // busy and when `isFull` holds.
  return (
    <Box data-testid="agents-screen">
      <AccountPage title={l10n.agentsTitle} maxWidth={720}>
        <Typography variant="bodyMedium" component="p" sx={{ color: 'text.secondary', mb: 2 }}>
          {l10n.agentsExplainer}
        </Typography>
        {agents === undefined ? null : agents.length === 0 ? (
          <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'center', py: 4 }}>
            {l10n.agentsEmpty}
          </Typography>
        ) : (
          <List sx={{ pb: 10 }}>
            {agents.map((agent) => (
              <ListItem
                key={agent.id}
                disablePadding
                secondaryAction={<_AgentRowMenu agent={agent} onAction={(action) => run(agent, action)} />}
              >
                <ListItemButton onClick={() => void screen._openConnect(agent)}>
                  <ListItemAvatar>
                    <ParticipantAvatar
                      name={agent.displayName}
                      avatarUrl={agent.avatarUrl}
                      radius={20}
                      icon={SmartToy}
                    />
                  </ListItemAvatar>
                  <ListItemText
                    primary={agent.displayName}
                    secondary={
                      <>
                        <bdi>{agent.username}</bdi>
                        {agent.lastSeenAt === undefined && ` · ${l10n.agentsNeverConnected}`}
                      </>
                    }
                  />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      </AccountPage>
      <Fab
        variant="extended"
        color="primary"
        disabled={view.busy || isFull(view)}
        onClick={() => void screen._create()}
        sx={{
          position: 'fixed',
          insetInlineEnd: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
          gap: 1,
          textTransform: 'none',
        }}
      >
        <Add />
        {l10n.agentsCreate}
      </Fab>
    </Box>
  );
}
