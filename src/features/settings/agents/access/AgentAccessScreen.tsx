/*
 * Draws one agent's access page and wires it to a single _AgentAccessScreenState. That object is
 * created once per mount, started after mounting and disposed on unmounting. Data runs in a
 * circle: a keystroke or click calls a method of the state object, the method publishes a new
 * view, and the sections render again from it. The text fields are controlled by that view and
 * keep no value of their own. Clients, device code and webhook have separate busy flags, so a
 * request in one section leaves the other two usable.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Agent, WebhookTestResult } from '../../../../data/api/agentRecords';
import { useAppLocalizations } from '../../../../l10n';
import { accountTokenProvider } from '../../../../providers/accountProviders';
import { useAppContainer } from '../../../../providers/AppContainerScope';
import { agentsApiProvider } from '../../../../providers/coreProviders';
import { FieldLabel } from '../../../../ui/FieldLabel';
import { useSheetContext } from '../../../../ui/sheetContext';
import { useSnackbars } from '../../../../ui/SnackbarHost';
import { AccountPage } from '../../../auth/AccountPage';
import { BackButton } from '../../../auth/BackButton';
import { confirmDialog } from '../../../home/chats/chatDialogs';
import { BusyFade } from '../../../profile/BusyFade';
import {
  _OAuthClientTile,
  _ShownOnceClientPanel,
  _ShownOnceWebhookPanel,
  _WebhookDeliveryRow,
  muted,
} from './AccessPanels';
import { _AgentAccessScreenState, isFull, type AgentAccessView } from './agentAccessScreenState';
import { _CreateClientForm } from './CreateClientForm';
import { _SectionHeading } from './SectionHeading';
import { onEnterKey } from '../../../../ui/keyboardKeys';

/** The ways of reaching one agent that need more than an address: sign-in clients, device codes, webhook. */
export function AgentAccessScreen({ agent, onBack }: { readonly agent: Agent; readonly onBack: () => void }) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const sheets = useSheetContext();
  const snackbars = useSnackbars();
  // The initializer function runs on the first render only, so renders keep the same instance and
  // with it the typed text and the shown-once secrets. It also fixes the agent, the container, the
  // sheets and the snack bars to those of the first render; showing another agent needs a fresh
  // mount.
  const [state] = useState(
    () =>
      new _AgentAccessScreenState(
        {
          agent,
          // Passed as a function because the token can change while the page is open.
          // _revokeClient, for example, asks once before its dialog and again after it, and stops
          // if the user was signed out in between. The api, by contrast, is read once.
          token: () => container.read(accountTokenProvider),
          api: container.read(agentsApiProvider),
          tell: (message) => snackbars.show({ message }),
          // The state object awaits this answer before it revokes a client or removes the webhook,
          // and goes on only for true.
          confirm: ({ title, content, confirm }) =>
            confirmDialog(sheets, { title, content, confirm, danger: false }),
        },
        l10n,
      ),
  );
  // New texts are handed to the existing object instead of building another one, which would lose
  // the fields and any secret on display. The first run passes the same texts the constructor got
  // and changes nothing.
  useEffect(() => {
    state.setLocalizations(l10n);
  }, [state, l10n]);
  // Loading waits for the effect because a render must stay free of side effects. Both requests
  // start together and fill their sections independently, in whichever order they answer.
  useEffect(() => {
    state.start();
    // Requests in flight are not cancelled here. Their methods check isDisposed after each await
    // and return before they publish a view or show a message.
    return () => state.dispose();
  }, [state]);
  // React compares snapshots by reference, so a render follows only when the state holds a new
  // object; update() builds one with a spread for that reason. The subscribe function is passed
  // without its object, so it must work detached from it, and it should stay the same function
  // between renders or React subscribes again.
  const view = useSyncExternalStore(state.subscribe, () => state.state);

  // The API key part is only a heading and a text: it sends no request, hence the constant false
  // for its rule.
  return (
    <Box sx={{ height: '100%', bgcolor: 'background.default', color: 'text.primary' }}>
      <AccountPage title={agent.displayName} leading={<BackButton onPressed={onBack} />} maxWidth={640}>
        <Typography variant="titleLarge" component="h2">
          {l10n.agentAccessOpen}
        </Typography>
        <CredentialsSection state={state} view={view} />
        <DeviceCodeSection state={state} view={view} />
        <_SectionHeading title={l10n.agentAccessApiKeyTitle} active={false} />
        <Explainer text={l10n.agentAccessApiKeyExplainer} />
        <WebhookSection state={state} view={view} />
      </AccountPage>
    </Box>
  );
}

/**
 * Sections read from view and call methods on state. Reading state.state directly could mix values
 * from different moments in one render.
 */
interface SectionProps {
  readonly state: _AgentAccessScreenState;
  readonly view: AgentAccessView;
}

/**
 * The shared muted style is spread first, so the margins given here win over any it may hold.
 */
const Explainer = ({ text }: { readonly text: string }) => (
  <Typography variant="bodySmall" component="p" sx={{ ...muted, mt: 1, mb: 1.5 }}>
    {text}
  </Typography>
);

/**
 * The secret panel sits outside BusyFade and above the list, so it stays readable while a further
 * client is being created. Form and button replace each other: opening the form hides the button,
 * and a successful create closes the form and reloads the list.
 */
function CredentialsSection({ state, view }: SectionProps) {
  const l10n = useAppLocalizations();
  // Undefined and empty differ on screen: undefined draws nothing, so the "empty" text does not
  // appear before the first answer, while an empty list shows it.
  const { clients } = view;
  // With a limit of 5, five clients disable the button and show the hint, while four do neither. A
  // limit of 0 means none was named, so the button then depends on the busy flag alone. An already
  // open form is not closed by reaching the limit.
  const full = isFull(view);
  return (
    <>
      <_SectionHeading title={l10n.agentAccessCredentialsTitle} active={view.clientsBusy} />
      <Explainer text={l10n.agentAccessCredentialsExplainer} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {view.createdClient && <_ShownOnceClientPanel created={view.createdClient} />}
        <BusyFade busy={view.clientsBusy}>
          {clients === undefined ? null : clients.length === 0 ? (
            <Typography variant="bodySmall" sx={muted}>
              {l10n.agentAccessCredentialsEmpty}
            </Typography>
          ) : (
            <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              {clients.map((client) => (
                <_OAuthClientTile
                  key={client.clientId}
                  client={client}
                  onRevoke={() => void state._revokeClient(client)}
                />
              ))}
            </Box>
          )}
        </BusyFade>
        {view.formOpen ? (
          <_CreateClientForm
            labelField={view.labelField}
            redirectFields={view.redirectFields}
            onLabel={(text) => state.setLabelField(text)}
            onRedirect={(id, text) => state.setRedirectField(id, text)}
            onAdd={() => state._addRedirectField()}
            onRemove={(position) => state._removeRedirectField(position)}
            onSubmit={() => void state._submitCreate()}
            onCancel={() => state._closeCreateForm()}
          />
        ) : (
          <Box>
            <Button
              startIcon={<Add />}
              disabled={view.clientsBusy || full}
              onClick={() => state._openCreateForm()}
            >
              {l10n.agentAccessCredentialNew}
            </Button>
            {full && (
              <Typography variant="bodySmall" component="p" sx={muted}>
                {l10n.agentAccessCredentialsFull}
              </Typography>
            )}
          </Box>
        )}
      </Box>
    </>
  );
}

/**
 * Enter does the same as the approve button. It is not stopped by the disabled buttons, but
 * _answerDeviceCode itself returns while deviceBusy is set or when the code is empty. After
 * success the field is cleared; after a failure the code stays, so it can be corrected or sent
 * again.
 */
function DeviceCodeSection({ state, view }: SectionProps) {
  const l10n = useAppLocalizations();
  const labelId = useId();
  // Needed to place the caret, which React's value prop does not control.
  const input = useRef<HTMLInputElement>(null);
  // `_DeviceCodeFormatter`: every edit leaves the normalised code with the caret at its end.
  useLayoutEffect(() => {
    // Typing E after "ABCD" yields "ABCD-E", and the caret goes to 6, behind the inserted dash.
    // The focus check leaves the selection alone when the code changes while the user is
    // elsewhere, as when a successful answer clears it. A layout effect does this before the
    // browser paints.
    const field = input.current;
    if (field && document.activeElement === field) {
      field.setSelectionRange(field.value.length, field.value.length);
    }
  }, [view.codeField]);
  return (
    <>
      <_SectionHeading title={l10n.agentAccessDeviceTitle} active={view.deviceBusy} />
      <Explainer text={l10n.agentAccessDeviceExplainer} />
      <FieldLabel id={labelId} text={l10n.agentAccessDeviceCodeLabel} />
      <TextField
        fullWidth
        size="small"
        inputRef={input}
        value={view.codeField}
        onChange={(event) => state.setCodeField(event.target.value)}
        onKeyDown={onEnterKey(() => void state._answerDeviceCode(true))}
        helperText={l10n.agentAccessDeviceCodeHelp}
        slotProps={{
          htmlInput: {
            'aria-labelledby': labelId,
            autoCapitalize: 'characters',
            autoComplete: 'off',
            spellCheck: false,
            dir: 'ltr',
          },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Button
          variant="contained"
          disabled={view.deviceBusy}
          onClick={() => void state._answerDeviceCode(true)}
        >
          {l10n.agentAccessDeviceApprove}
        </Button>
        <Button
          variant="outlined"
          disabled={view.deviceBusy}
          onClick={() => void state._answerDeviceCode(false)}
        >
          {l10n.agentAccessDeviceDeny}
        </Button>
      </Box>
    </>
  );
}

/** The error colour for a failed delivery, one without a status, or one the server refused. */
const testFailed = ({ error, statusCode }: WebhookTestResult) =>
  error !== undefined || statusCode === undefined || statusCode > 399;

/**
 * Nothing but heading and text appears until webhookLoaded is set, because the load writes the
 * saved URL into addressField and would replace anything typed earlier. A failed load sets the
 * flag too, leaving an empty field to fill in.
 */
function WebhookSection({ state, view }: SectionProps) {
  const l10n = useAppLocalizations();
  // Ties the visible label to the input through aria-labelledby; the deliveries label further down
  // names no input and gets no id.
  const labelId = useId();
  // The webhook decides whether the test and remove buttons exist and whether deliveries are
  // listed. The testResult is independent of it: starting a save or a test clears it, and the
  // reload after a test leaves it standing. A result without an error but with status 404 is drawn
  // in the error colour, one with 204 in the secondary colour.
  const { webhook, testResult } = view;
  return (
    <>
      <_SectionHeading title={l10n.agentAccessWebhookTitle} active={view.webhookBusy} />
      <Explainer text={l10n.agentAccessWebhookExplainer} />
      {view.webhookLoaded && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {view.createdWebhook && <_ShownOnceWebhookPanel created={view.createdWebhook} />}
          <Box>
            <FieldLabel id={labelId} text={l10n.agentAccessWebhookUrlLabel} />
            <TextField
              fullWidth
              size="small"
              type="url"
              value={view.addressField}
              disabled={view.webhookBusy}
              onChange={(event) => state.setAddressField(event.target.value)}
              slotProps={{
                htmlInput: { dir: 'ltr', 'aria-labelledby': labelId, autoComplete: 'off', spellCheck: false },
              }}
            />
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            <Button variant="contained" disabled={view.webhookBusy} onClick={() => void state._saveWebhook()}>
              {l10n.agentAccessWebhookSave}
            </Button>
            {webhook && (
              <>
                <Button
                  variant="outlined"
                  disabled={view.webhookBusy}
                  onClick={() => void state._testWebhook()}
                >
                  {l10n.agentAccessWebhookTest}
                </Button>
                <Button disabled={view.webhookBusy} onClick={() => void state._removeWebhook()}>
                  {l10n.agentAccessWebhookRemove}
                </Button>
              </>
            )}
          </Box>
          {testResult && (
            <Typography
              variant="bodySmall"
              role="status"
              color={testFailed(testResult) ? 'error' : 'text.secondary'}
            >
              {testResult.error !== undefined
                ? l10n.agentAccessWebhookTestFailed(testResult.error)
                : l10n.agentAccessWebhookTestOk(testResult.statusCode ?? 0)}
            </Typography>
          )}
          {webhook === undefined ? (
            <Typography variant="bodySmall" sx={muted}>
              {l10n.agentAccessWebhookNone}
            </Typography>
          ) : (
            <Box sx={{ pt: 1 }}>
              <FieldLabel text={l10n.agentAccessWebhookDeliveriesTitle} />
              {webhook.deliveries.length === 0 ? (
                <Typography variant="bodySmall" sx={muted}>
                  {l10n.agentAccessWebhookDeliveriesEmpty}
                </Typography>
              ) : (
                <Box role="list">
                  {webhook.deliveries.map((delivery, at) => (
                    <_WebhookDeliveryRow key={at} delivery={delivery} />
                  ))}
                </Box>
              )}
            </Box>
          )}
        </Box>
      )}
    </>
  );
}
