/*
 * Holds the presentational parts of the connect page: the frame around a fresh secret address, a
 * connector's tile, and the list of ways to connect. They keep no state and send no requests. Data
 * comes in as props, and presses go back to the page through callbacks, which decide what happens
 * next.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import LinkOff from '@mui/icons-material/LinkOff';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { Connector } from '../../../../data/api/agentRecords';
import { useAppLocalizations } from '../../../../l10n';
import { PasteRow } from '../../../../ui/PasteRow';
import { muted, ShownOnceFrame, useShortDate } from '../access/AccessPanels';
import { _SectionHeading } from '../access/SectionHeading';

/** The opacity of a connector's line while nothing has connected with it. */
const unusedOpacity = 0.46;

/** The secret address made during this visit, framed as shown once. */
export const _ShownOncePanel = function ShownOncePanel({ address }: { readonly address: string }) {
  const l10n = useAppLocalizations();
  return (
    <ShownOnceFrame heading={l10n.mcpSecretHeading} warning={l10n.mcpSecretWarning}>
      <PasteRow value={address} tooltip={l10n.mcpSecretCopy} danger />
    </ShownOnceFrame>
  );
};

/** One connector: ticked once something connected with it, with the day it last did. */
export const _ConnectorTile = function ConnectorTile({
  connector,
  onRevoke,
}: {
  readonly connector: Connector;
  /**
   * Reports the press and nothing more; the question and the request belong to the page's state,
   * so the tile stays until a reloaded list leaves it out.
   */
  readonly onRevoke: () => void;
}) {
  const l10n = useAppLocalizations();
  const shortDate = useShortDate();
  // Undefined means nothing has connected yet, and this one value picks the icon, the text and the
  // opacity. The test is strict: a null would be ticked as used, so a missing time has to arrive
  // here as undefined.
  const { lastSeenAt } = connector;
  return (
    <Box role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1 }}>
      {lastSeenAt === undefined ? (
        <RadioButtonUnchecked data-testid="connector-unused" sx={muted} />
      ) : (
        <CheckCircle data-testid="connector-used" color="primary" />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge" component="p" sx={{ overflowWrap: 'anywhere' }}>
          {connector.label}
        </Typography>
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ ...muted, ...(lastSeenAt === undefined && { opacity: unusedOpacity }) }}
        >
          {lastSeenAt === undefined
            ? l10n.mcpConnectorNeverUsed
            : l10n.mcpConnectorLastUsed(shortDate(lastSeenAt))}
        </Typography>
      </Box>
      <Tooltip title={l10n.mcpConnectorRevoke}>
        <IconButton aria-label={l10n.mcpConnectorRevoke} onClick={onRevoke}>
          <LinkOff />
        </IconButton>
      </Tooltip>
    </Box>
  );
};

/** A line of the ways list, with its button at the end where the way lives on another page. */
export const _WayRow = function WayRow({
  text,
  onOpen,
}: {
  readonly text: string;
  /**
   * Its presence decides whether the row gets a button; without it the row is plain text.
   */
  readonly onOpen?: () => void;
}) {
  const l10n = useAppLocalizations();
  // Several rows show a button with the same name. Pointing the button at its row's text lets a
  // screen reader tell them apart, and the id is unique for each row.
  const textId = useId();
  return (
    <Box role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      <Typography id={textId} variant="bodySmall" component="p" sx={{ flex: 1, minWidth: 0 }}>
        {text}
      </Typography>
      {onOpen && (
        <Button aria-describedby={textId} onClick={onOpen}>
          {l10n.mcpWaysOpenAccess}
        </Button>
      )}
    </Box>
  );
};

/** The five ways the server answers assistants; the last two are made on the access page. */
export const _WaysSection = function WaysSection({ onOpenAccess }: { readonly onOpenAccess: () => void }) {
  // The last two rows share one callback, so both buttons lead to the same page. The order of the
  // rows matters if the surrounding texts refer to them by position.
  const l10n = useAppLocalizations();
  return (
    <>
      <_SectionHeading title={l10n.mcpWaysTitle} active={false} />
      <Typography variant="bodySmall" component="p" sx={{ ...muted, mt: 1 }}>
        {l10n.mcpWaysIntro}
      </Typography>
      <Box role="list">
        <_WayRow text={l10n.mcpWaySignInLine} />
        <_WayRow text={l10n.mcpWayTokenLine} />
        <_WayRow text={l10n.mcpWaySecretUrlLine} />
        <_WayRow text={l10n.mcpWayStaticClientLine} onOpen={onOpenAccess} />
        <_WayRow text={l10n.mcpWayDeviceCodeLine} onOpen={onOpenAccess} />
      </Box>
    </>
  );
};
