/*
 * Draws the connect page for one agent and wires its state object to the app: API clients, token,
 * dialogs, snack bars, navigation, clipboard and links. The state object is built once per mount,
 * loads the connectors in an effect and is disposed on unmount. Clicks call its methods, which
 * publish a new view, and the page redraws from that view alone. The secret address of the newest
 * connector flows from the view to both the shown-once panel and the client cards, so the two
 * appear and vanish together.
 */
import Add from '@mui/icons-material/Add';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import SmartToy from '@mui/icons-material/SmartToy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppRoutes } from '../../../../core/routes/appRoutes';
import type { Agent } from '../../../../data/api/agentRecords';
import { useAppLocalizations } from '../../../../l10n';
import { accountTokenProvider } from '../../../../providers/accountProviders';
import { useAppContainer } from '../../../../providers/AppContainerScope';
import { agentsApiProvider, contactsApiProvider } from '../../../../providers/coreProviders';
import { useFullScreenLayers } from '../../../../ui/navigation/FullScreenLayerHost';
import { useAppNavigate } from '../../../../ui/navigation/routeExtra';
import { PasteRow } from '../../../../ui/PasteRow';
import { useSheetContext } from '../../../../ui/sheetContext';
import { useSnackbars } from '../../../../ui/SnackbarHost';
import { AccountPage } from '../../../auth/AccountPage';
import { BackButton } from '../../../auth/BackButton';
import { confirmDialog } from '../../../home/chats/chatDialogs';
import { BusyFade } from '../../../profile/BusyFade';
import { muted } from '../access/AccessPanels';
import { openAgentAccessPage } from '../access/openAgentAccessPage';
import { _SectionHeading } from '../access/SectionHeading';
import { askAgentName } from '../agentDialogs';
import { AgentClientCards } from '../clientCards/AgentClientCards';
import { _AgentConnectScreenState, isFull } from './agentConnectScreenState';
import { _ConnectorTile, _ShownOncePanel, _WaysSection } from './ConnectPanels';

interface ConnectProps {
  readonly agent: Agent;
  /** The agent was made just now: its first connector is made on opening. */
  readonly justCreated: boolean;
  readonly onBack: () => void;
}

/** How an outside assistant connects to one agent, with the agent's connector addresses. */
export function AgentConnectScreen({ agent, justCreated, onBack }: ConnectProps) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const context = useSheetContext();
  const snackbars = useSnackbars();
  const layers = useFullScreenLayers();
  const navigate = useAppNavigate();
  // The initializer runs on the first render only, so the state keeps that render's agent and
  // `justCreated`. Showing another agent takes a new mount, not new props.
  const [state] = useState(() => {
    return new _AgentConnectScreenState(
      {
        agent,
        justCreated,
        apiBaseUrl: container.platform.config.apiBaseUrl,
        // Read at each call, so a request made after the token changed uses the current one, and a
        // signed-out account gives undefined, on which the state sends nothing.
        token: () => container.read(accountTokenProvider),
        api: container.read(agentsApiProvider),
        contacts: container.read(contactsApiProvider),
        tell: (message) => snackbars.show({ message }),
        // Resolves to the label or to nothing; the state treats an empty string like a cancel, so
        // neither makes a connector.
        askLabel: () =>
          askAgentName(context, {
            title: l10n.mcpConnectorNew,
            label: l10n.mcpConnectorLabelLabel,
            help: l10n.mcpConnectorLabelHelp,
          }),
        confirm: ({ title, content, confirm }) =>
          confirmDialog(context, { title, content, confirm, danger: false }),
        // The group travels along with the path as the route's extra value.
        openConversation: (group) => navigate(AppRoutes.groupChatPath(group.id), { extra: group }),
        openAccess: () => openAgentAccessPage(layers, agent, agent.displayName),
        launch: (url) => container.platform.urlLauncher.openExternal(url),
        copy: (text) => container.platform.clipboard.writeText(text),
      },
      l10n,
    );
  });
  // The state was built with the first render's texts. Handing over the current ones keeps its
  // error messages and the revoke question in the language now chosen. Declared before the opening
  // effect, so it also runs before it.
  useEffect(() => {
    state.setLocalizations(l10n);
  }, [state, l10n]);
  // Loads the list and, for an agent just created, makes the first connector. Disposing on cleanup
  // makes the state drop answers that arrive after the page has closed.
  useEffect(() => {
    void state._open();
    return () => state.dispose();
  }, [state]);
  // The snapshot must stay the same object between changes, or React would keep rendering. The
  // state meets this by building a new view only when it updates.
  const view = useSyncExternalStore(state.subscribe, () => state.state);
  const { connectors } = view;
  // With a limit of 3, three connectors are full and two are not. While the list is still loading
  // it counts as zero, so the button is not held back by the limit.
  const full = isFull(view);
  // Undefined until a connector is made during this visit, and again once that connector is
  // revoked. The cards then have just the sign-in address to work with.
  const secretAddress = view.created?.urlShownOnce;

  // The list has three cases: undefined draws nothing, so the empty text cannot flash before the
  // first answer; an empty array draws that text; otherwise there is one tile per connector, keyed
  // by id. "New address" is disabled while a connector is being made, which prevents a second one
  // from a double click, and while the agent is full, when a line below says why.
  return (
    <Box sx={{ height: '100%', bgcolor: 'background.default', color: 'text.primary' }}>
      <AccountPage
        title={agent.displayName}
        leading={<BackButton onPressed={onBack} />}
        actions={
          <Tooltip title={l10n.agentsOpenChat}>
            <IconButton
              color="inherit"
              aria-label={l10n.agentsOpenChat}
              onClick={() => void state._openChat()}
            >
              <ChatBubbleOutline />
            </IconButton>
          </Tooltip>
        }
        maxWidth={720}
      >
        <Typography variant="bodyMedium" component="p" sx={{ mb: 2 }}>
          {l10n.mcpIntro}
        </Typography>
        <PasteRow value={agent.username} tooltip={l10n.agentsCopyUsername} />

        <_SectionHeading title={l10n.mcpConnectorsTitle} active={view.busy} />
        <Typography variant="bodySmall" component="p" sx={{ ...muted, mt: 1, mb: 1.5 }}>
          {l10n.mcpConnectorsExplainer}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {view.created && <_ShownOncePanel address={view.created.urlShownOnce} />}
          <BusyFade busy={view.busy}>
            {connectors === undefined ? null : connectors.length === 0 ? (
              <Typography variant="bodySmall" sx={muted}>
                {l10n.mcpConnectorsEmpty}
              </Typography>
            ) : (
              <Box role="list">
                {connectors.map((connector) => (
                  <_ConnectorTile
                    key={connector.id}
                    connector={connector}
                    onRevoke={() => void state._revoke(connector)}
                  />
                ))}
              </Box>
            )}
          </BusyFade>
          <Box>
            <Button startIcon={<Add />} disabled={view.busy || full} onClick={() => void state._create()}>
              {l10n.mcpConnectorNew}
            </Button>
            {full && (
              <Typography variant="bodySmall" component="p" sx={muted}>
                {l10n.mcpConnectorsFull}
              </Typography>
            )}
          </Box>
        </Box>

        <_SectionHeading title={l10n.mcpTargetsTitle} active={false} />
        <Typography variant="bodySmall" component="p" sx={{ ...muted, mt: 1, mb: 1.5 }}>
          {l10n.mcpTargetsExplainer}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          <Button variant="outlined" startIcon={<OpenInNew />} onClick={() => void state._openGuide()}>
            {l10n.mcpGuideAction}
          </Button>
          <Button variant="outlined" startIcon={<SmartToy />} onClick={() => void state._copyPrompt()}>
            {l10n.mcpPromptAction}
          </Button>
        </Box>

        <_WaysSection onOpenAccess={() => void state._openAccess()} />
        <Box sx={{ pt: 3 }}>
          <AgentClientCards
            username={agent.username}
            signInAddress={state.signInAddress}
            secretAddress={secretAddress}
            onOpenGuide={() => void state._openGuide()}
          />
        </Box>
      </AccountPage>
    </Box>
  );
}
