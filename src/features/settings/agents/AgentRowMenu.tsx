/*
 * Draws the button at the end of an agent's row and the menu it opens, and hands the chosen action
 * to the caller through onAction. The entries come from one fixed table, filtered for the agent
 * and translated while drawing. The menu itself changes nothing about the agent; its only state is
 * the element it hangs from.
 */
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Edit from '@mui/icons-material/Edit';
import Hub from '@mui/icons-material/Hub';
import Key from '@mui/icons-material/Key';
import LinkOff from '@mui/icons-material/LinkOff';
import MoreVert from '@mui/icons-material/MoreVert';
import NoPhotography from '@mui/icons-material/NoPhotography';
import type { SvgIconComponent } from '@mui/icons-material';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { Tooltip } from '../../../ui/Tooltip';
import { useState } from 'react';
import type { Agent } from '../../../data/api/agentRecords';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import type { _AgentAction } from './agentsScreenState';

interface Entry {
  readonly action: _AgentAction;
  /**
   * A function rather than a string, because the table is built when the module loads, before any
   * localizations are at hand.
   */
  readonly text: (l10n: AppLocalizations) => string;
  readonly icon: SvgIconComponent;
}

/**
 * The order here is the order on screen.
 */
const entries: readonly Entry[] = [
  { action: 'copyUsername', text: (l) => l.agentsCopyUsername, icon: ContentCopy },
  { action: 'otherWaysToConnect', text: (l) => l.agentAccessOpen, icon: Hub },
  { action: 'rename', text: (l) => l.agentsRename, icon: Edit },
  { action: 'rotate', text: (l) => l.agentsRotate, icon: Key },
  { action: 'changePicture', text: (l) => l.agentsChangePicture, icon: AddAPhoto },
  { action: 'removePicture', text: (l) => l.agentsRemovePicture, icon: NoPhotography },
  { action: 'revoke', text: (l) => l.agentsRevoke, icon: LinkOff },
];

/** The menu of one agent's row; "Remove picture" only for an agent with a picture. */
export const _AgentRowMenu = function AgentRowMenu({
  agent,
  onAction,
}: {
  readonly agent: Agent;
  readonly onAction: (action: _AgentAction) => void;
}) {
  const l10n = useAppLocalizations();
  // Serves as anchor and open flag in one: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Only undefined counts as having no picture, so an avatarUrl of null or an empty string would
  // keep the entry.
  const shown = entries.filter(({ action }) => action !== 'removePicture' || agent.avatarUrl !== undefined);
  return (
    <>
      <Tooltip title={l10n.chatsMoreActions}>
        <IconButton
          edge="end"
          aria-label={l10n.chatsMoreActions}
          aria-haspopup="menu"
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {shown.map(({ action, text, icon: Icon }) => {
          // For the other entries this is false, and spreading false into the style adds nothing.
          const danger = action === 'revoke';
          return (
            <MenuItem
              key={action}
              sx={{ minHeight: 48, ...(danger && { color: 'error.main' }) }}
              onClick={() => {
                // Closing is asked for first, so the menu does not stay open over a dialog the
                // action may bring up.
                setAnchor(null);
                onAction(action);
              }}
            >
              <ListItemIcon sx={danger ? { color: 'error.main' } : undefined}>
                <Icon fontSize="small" />
              </ListItemIcon>
              <ListItemText>{text(l10n)}</ListItemText>
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
};
