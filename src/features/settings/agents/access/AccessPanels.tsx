/*
 * Draws the parts of an agent's access page: framed panels for values shown once, tiles for
 * sign-in clients and rows for webhook deliveries. The parts hold no state, so what they show
 * comes in through props and the language, and the one action that leaves them is `onRevoke`. The
 * two shown-once panels share a frame and a labelled copy row, while the tile and the delivery row
 * share the short date and the muted colour. A shown-once value is gone from the screen as soon as
 * the caller stops rendering its panel.
 */
import LinkOff from '@mui/icons-material/LinkOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type {
  CreatedAgentWebhook,
  CreatedOAuthClient,
  OAuthClient,
  WebhookDelivery,
} from '../../../../data/api/agentRecords';
import type { Instant } from '../../../../core/models/json';
import { useAppLocalizations } from '../../../../l10n';
import { FieldLabel } from '../../../../ui/FieldLabel';
import { localeDateFormat } from '../../../../ui/localeDateFormats';
import { PasteRow } from '../../../../ui/PasteRow';

/** A time as the interface language's short date. */
export function useShortDate(): (time: Instant) => string {
  const { localeName } = useAppLocalizations();
  // The format is looked up on each render, so a change of language reaches the dates with the
  // next one. Returning a function lets a component format several times after a single hook call.
  const format = localeDateFormat(localeName, 'shortDate');
  return (time) => format.format(new Date(time));
}

/**
 * Kept outside the components so that the same object serves every render, and `as const` makes it
 * read-only to the compiler.
 */
export const muted = { color: 'text.secondary' } as const;

/** A box framed in the error colour: what it holds is shown once. */
export function ShownOnceFrame({
  heading,
  warning,
  children,
}: {
  /**
   * Also the accessible name of the group, so assistive technology announces it and the panel can
   * be found by it.
   */
  heading: string;
  warning: string;
  children: ReactNode;
}) {
  return (
    <Box
      role="group"
      aria-label={heading}
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 2,
        borderRadius: '12px',
        border: `1px solid ${theme.palette.error.main}`,
      })}
    >
      <Typography variant="titleSmall" component="p" color="error">
        {heading}
      </Typography>
      <Typography variant="bodySmall">{warning}</Typography>
      {children}
    </Box>
  );
}

/**
 * Without `danger` the row passes undefined on to `PasteRow`, so the marking has to be asked for
 * at each row that holds a secret.
 */
function LabelledPasteRow(props: { label: string; value: string; tooltip: string; danger?: boolean }) {
  return (
    <Box>
      <FieldLabel text={props.label} />
      <PasteRow value={props.value} tooltip={props.tooltip} danger={props.danger} />
    </Box>
  );
}

export const _ShownOnceClientPanel = function ShownOnceClientPanel({
  created,
}: {
  /**
   * The result of creating a client, not an entry of the client list: the secret and the two
   * endpoints are read from here, and `_OAuthClientTile` gets a plain `OAuthClient` instead.
   */
  readonly created: CreatedOAuthClient;
}) {
  const l10n = useAppLocalizations();
  // Of the four rows only the secret is marked as danger. The client ID and the endpoints are
  // needed for the same setup but are not secret.
  return (
    <ShownOnceFrame
      heading={l10n.agentAccessCredentialSecretHeading}
      warning={l10n.agentAccessCredentialSecretWarning}
    >
      <LabelledPasteRow
        label={l10n.agentAccessCredentialClientIdLabel}
        value={created.oauthClient.clientId}
        tooltip={l10n.agentAccessCopyClientId}
      />
      <LabelledPasteRow
        label={l10n.agentAccessCredentialClientSecretLabel}
        value={created.clientSecretShownOnce}
        tooltip={l10n.agentAccessCopyClientSecret}
        danger
      />
      <LabelledPasteRow
        label={l10n.agentAccessCredentialAuthEndpointLabel}
        value={created.authorizationEndpoint}
        tooltip={l10n.agentAccessCopyAuthEndpoint}
      />
      <LabelledPasteRow
        label={l10n.agentAccessCredentialTokenEndpointLabel}
        value={created.tokenEndpoint}
        tooltip={l10n.agentAccessCopyTokenEndpoint}
      />
    </ShownOnceFrame>
  );
};

export const _ShownOnceWebhookPanel = function ShownOnceWebhookPanel({
  created,
}: {
  readonly created: CreatedAgentWebhook;
}) {
  const l10n = useAppLocalizations();
  // The secret's label doubles as the tooltip of its copy button, as this panel has a single value
  // to copy.
  return (
    <ShownOnceFrame
      heading={l10n.agentAccessWebhookSecretHeading}
      warning={l10n.agentAccessWebhookSecretWarning}
    >
      <LabelledPasteRow
        label={l10n.agentAccessWebhookSecretLabel}
        value={created.secretShownOnce}
        tooltip={l10n.agentAccessWebhookSecretLabel}
        danger
      />
    </ShownOnceFrame>
  );
};

/** One sign-in client: its label, when it was made and its redirect URIs; never its id. */
export const _OAuthClientTile = function OAuthClientTile({
  client,
  onRevoke,
}: {
  readonly client: OAuthClient;
  /**
   * The tile just reports the tap. Asking for confirmation, sending the request and taking the
   * tile away are up to the caller.
   */
  readonly onRevoke: () => void;
}) {
  const l10n = useAppLocalizations();
  const shortDate = useShortDate();
  // `minWidth: 0` with wrapping anywhere lets a long label without spaces break over lines instead
  // of pushing the revoke button out of the tile. The redirect URIs are keyed by position because
  // nothing here rules out the same URI twice, and equal keys would clash. A client without URIs
  // gets no heading either.
  return (
    <Box
      role="listitem"
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 2,
        borderRadius: '12px',
        border: `1px solid ${theme.scheme.outlineVariant}`,
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          variant="titleSmall"
          component="p"
          sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
        >
          {client.label}
        </Typography>
        <Tooltip title={l10n.agentAccessCredentialRevoke}>
          <IconButton aria-label={l10n.agentAccessCredentialRevoke} onClick={onRevoke}>
            <LinkOff />
          </IconButton>
        </Tooltip>
      </Box>
      <Typography variant="bodySmall" sx={muted}>
        {l10n.agentAccessCredentialCreated(shortDate(client.createdAt))}
      </Typography>
      {client.redirectUris.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <FieldLabel text={l10n.agentAccessCredentialRedirectsLabel} />
          {client.redirectUris.map((uri, at) => (
            <PasteRow key={at} value={uri} tooltip={l10n.mcpCopyAddress} />
          ))}
        </Box>
      )}
    </Box>
  );
};

export const _WebhookDeliveryRow = function WebhookDeliveryRow({
  delivery,
}: {
  readonly delivery: WebhookDelivery;
}) {
  const l10n = useAppLocalizations();
  const shortDate = useShortDate();
  const { error, statusCode } = delivery;
  // The error comes first, then the status, then a dash. A delivery with status 200 and the error
  // "bad signature" ends in "bad signature", one with just 204 ends in "204", and one with neither
  // ends in "—".
  const end = error ?? (statusCode === undefined ? '—' : String(statusCode));
  // An error marks the row as failed whatever the status says. Without an error it takes a status
  // of 400 or more: 204 stays muted and 500 turns red. A missing status counts as 0 here, so the
  // row with the dash stays muted.
  const failed = error !== undefined || (statusCode ?? 0) >= 400;
  return (
    <Box role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 0.5 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodySmall" component="p">
          {delivery.event}
        </Typography>
        <Typography variant="labelSmall" component="p" sx={muted}>
          {`${shortDate(delivery.createdAt)} · ${l10n.agentAccessWebhookDeliveryAttempt(delivery.attempt)}`}
        </Typography>
      </Box>
      <Typography
        variant="bodySmall"
        data-testid="delivery-outcome"
        color={failed ? 'error' : 'text.secondary'}
        sx={{ overflowWrap: 'anywhere', textAlign: 'end' }}
      >
        {end}
      </Typography>
    </Box>
  );
};
