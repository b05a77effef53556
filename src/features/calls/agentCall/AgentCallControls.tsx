/*
 * Draws the button row of an agent call without keeping state: the microphone and speaker values
 * come in as props, and presses go out through the handlers. `AgentCallControls` turns the values
 * into an icon, a label and a highlight for each button, and `RoundButton` works out size and
 * colours from those.
 */
import CallEnd from '@mui/icons-material/CallEnd';
import Hearing from '@mui/icons-material/Hearing';
import Mic from '@mui/icons-material/Mic';
import MicOff from '@mui/icons-material/MicOff';
import VolumeUp from '@mui/icons-material/VolumeUp';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { Tooltip } from '../../../ui/Tooltip';
import type { ComponentType } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { cssColor } from '../../../ui/theme/color';

const hangUpColor = cssColor(0xffd93025);

interface RoundButtonProps {
  readonly label: string;
  /**
   * Passed as a component and not as an element, so the button can set the icon's size itself.
   */
  readonly icon: ComponentType<SvgIconProps>;
  readonly onClick: () => void;
  readonly large?: boolean;
  readonly highlighted?: boolean;
  /** Fill and icon colours that override the highlight. */
  readonly colors?: { readonly fill: string; readonly icon: string };
  readonly testId?: string;
}

/** A round button named by its tooltip: 56 px with a 24 px icon, or 72 px with 30 px when large. */
function RoundButton({ label, icon: Icon, onClick, large, highlighted, colors, testId }: RoundButtonProps) {
  const { scheme } = useTheme();
  const size = large ? 72 : 56;
  // Explicit colours win over the highlight. The chosen fill is set again for hover, because the
  // icon button's own hover style would otherwise replace it.
  const fill = colors?.fill ?? (highlighted ? scheme.primaryContainer : scheme.surfaceContainerHigh);
  const ink = colors?.icon ?? (highlighted ? scheme.onPrimaryContainer : scheme.onSurface);
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        data-testid={testId}
        data-highlighted={highlighted ?? false}
        onClick={onClick}
        sx={{
          width: size,
          height: size,
          bgcolor: fill,
          color: ink,
          transition: 'background-color 200ms, color 200ms',
          '&:hover': { bgcolor: fill },
        }}
      >
        <Icon sx={{ fontSize: large ? 30 : 24 }} />
      </IconButton>
    </Tooltip>
  );
}

export interface AgentCallControlsProps {
  /** Outside a live call the microphone and speaker show their resting look and do nothing. */
  readonly live: boolean;
  readonly microphoneOn: boolean;
  readonly speakerOn: boolean;
  readonly onMicrophone: () => void;
  /**
   * Passed on whether or not the call is live, so a call that is still connecting or has failed
   * can be hung up.
   */
  readonly onHangUp: () => void;
  readonly onSpeaker: () => void;
}

/** The call's three round controls, spaced evenly: microphone, hang-up, speaker. */
export function AgentCallControls(props: AgentCallControlsProps) {
  const l = useAppLocalizations();
  const { live } = props;
  // Being off counts only in a live call. With `live` false, this flag and the next are both
  // false, so the plain microphone and speaker icons appear whatever values were passed.
  const micOff = live && !props.microphoneOn;
  // Not the opposite of the speaker's highlight: outside a live call the speaker icon is drawn
  // with neither the earpiece look nor the highlight.
  const earpiece = live && !props.speakerOn;
  // Replaces the handler instead of disabling the button, which keeps the button's usual colours
  // and its place in the focus order.
  const inert = () => {};
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', px: 3 }}>
      <RoundButton
        label={l.roomMicLabel}
        icon={micOff ? MicOff : Mic}
        highlighted={micOff}
        onClick={live ? props.onMicrophone : inert}
      />
      <RoundButton
        label={l.callEndLabel}
        icon={CallEnd}
        large
        colors={{ fill: hangUpColor, icon: '#fff' }}
        onClick={props.onHangUp}
        testId="agentCallHangUpButton"
      />
      <RoundButton
        label={earpiece ? l.roomEarpieceLabel : l.roomSpeakerOnLabel}
        icon={earpiece ? Hearing : VolumeUp}
        highlighted={live && props.speakerOn}
        onClick={live ? props.onSpeaker : inert}
      />
    </Box>
  );
}
