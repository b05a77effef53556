/*
 * Lets the user pick one of three ways to hear a speaker, from a menu anchored to a small round
 * button. The current choice comes in through the props and a new one goes out through the
 * callback, so the component itself remembers only which element the menu hangs on. Clicks on the
 * button and in the menu are stopped here, before they reach handlers of the surrounding tile.
 */
import ClosedCaptionOutlined from '@mui/icons-material/ClosedCaptionOutlined';
import Hearing from '@mui/icons-material/Hearing';
import MoreVert from '@mui/icons-material/MoreVert';
import VolumeUp from '@mui/icons-material/VolumeUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { alpha } from '@mui/material/styles';
import { Tooltip } from '../../../ui/Tooltip';
import { useId, useState } from 'react';
import type { ParticipantListening } from '../../../core/models/room/participantListening';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';

interface ListeningMenuProps {
  readonly listening: ParticipantListening;
  readonly onChanged: (listening: ParticipantListening) => void;
  /** Drawn small, on a compact tile. */
  readonly compact: boolean;
}

/**
 * The array order is the order in the menu. Labels are functions, so the text is looked up at
 * render in the current language, and "as const" keeps the values literal so that they fit the
 * callback's type.
 */
const choices = [
  { value: 'subtitles', Icon: ClosedCaptionOutlined, label: (l: AppLocalizations) => l.listeningSubtitles },
  { value: 'voice', Icon: VolumeUp, label: (l: AppLocalizations) => l.listeningVoice },
  { value: 'both', Icon: Hearing, label: (l: AppLocalizations) => l.listeningBoth },
] as const;

/** The round three-dot button on a speaker's tile that chooses how the user hears that speaker. */
export function ListeningMenu({ listening, onChanged, compact }: ListeningMenuProps) {
  const l = useAppLocalizations();
  // Doubles as the open flag: null means closed, an element means open and placed at that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Several tiles can each have a menu on the same page, so the id that aria-controls points to
  // has to be unique per instance.
  const menuId = useId();
  // Only the drawn circle shrinks on a compact tile; the button around it keeps its 44 px touch
  // area.
  const circle = compact ? 22 : 26;
  // Closes the menu before reporting. The callback also runs when the value already in force is
  // picked again.
  const choose = (value: ParticipantListening) => {
    setAnchor(null);
    onChanged(value);
  };
  return (
    <>
      <Tooltip title={l.listeningMenuTooltip}>
        <ButtonBase
          aria-label={l.listeningMenuTooltip}
          aria-haspopup="menu"
          aria-expanded={anchor ? true : undefined}
          aria-controls={anchor ? menuId : undefined}
          onClick={(event) => {
            // The menu needs the same stop further down, since React passes events from a portal
            // up the component tree, not the DOM tree.
            event.stopPropagation();
            // currentTarget is the button itself, even when the click hit the icon inside it, so
            // the menu lines up with the whole button.
            setAnchor(event.currentTarget);
          }}
          sx={{ width: 44, height: 44, flexShrink: 0, borderRadius: '50%' }}
        >
          <Box
            sx={{
              width: circle,
              height: circle,
              borderRadius: '50%',
              bgcolor: alpha('#000', 0.62),
              color: '#fff',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <MoreVert sx={{ fontSize: compact ? 14 : 16 }} />
          </Box>
        </ButtonBase>
      </Tooltip>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        onClick={(event) => event.stopPropagation()}
        slotProps={{
          paper: { sx: (theme) => ({ bgcolor: theme.scheme.surfaceContainerHigh }) },
          list: { sx: { py: 0 } },
        }}
      >
        {choices.map(({ value, Icon, label }) => {
          // One flag drives the radio state, the initial focus, the weight and the colours, so
          // opening the menu puts the keyboard on the current choice.
          const selected = value === listening;
          return (
            <MenuItem
              key={value}
              role="menuitemradio"
              aria-checked={selected}
              autoFocus={selected}
              onClick={() => choose(value)}
              sx={(theme) => ({
                minHeight: 44,
                gap: 1,
                color: selected ? theme.scheme.primary : theme.scheme.onSurface,
                fontWeight: selected ? 600 : 400,
              })}
            >
              <Icon
                sx={(theme) => ({
                  fontSize: 18,
                  color: selected ? theme.scheme.primary : alpha(theme.scheme.onSurface, 0.6),
                })}
              />
              {label(l)}
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
