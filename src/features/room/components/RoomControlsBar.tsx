/*
 * Lays out the meeting's buttons to fit the width on offer. The measured width and the number of
 * ordinary controls go to `densityFor`, and its answer picks one of three arrangements built from
 * the same elements. The leave button is kept apart from the others so that it closes the last row
 * in each arrangement. No meeting state is held here: on and off come in as props, and a press
 * only calls the matching callback.
 */
import CallEnd from '@mui/icons-material/CallEnd';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Hearing from '@mui/icons-material/Hearing';
import Mic from '@mui/icons-material/Mic';
import MicOff from '@mui/icons-material/MicOff';
import SentimentSatisfiedOutlined from '@mui/icons-material/SentimentSatisfiedOutlined';
import Subtitles from '@mui/icons-material/Subtitles';
import SubtitlesOutlined from '@mui/icons-material/SubtitlesOutlined';
import Videocam from '@mui/icons-material/Videocam';
import VideocamOff from '@mui/icons-material/VideocamOff';
import VolumeUp from '@mui/icons-material/VolumeUp';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { Tooltip } from '../../../ui/Tooltip';
import { useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { GlassSurface } from '../../../ui/GlassSurface';
import { FocusRing, FocusRingDensity } from '../../../ui/motion/FocusRing';
import { StateSwap } from '../../../ui/motion/StateSwap';
import { cssColor } from '../../../ui/theme/color';
import { densityFor } from './controlsDensity';
import { useOfferedWidth } from './useOfferedWidth';

export interface RoomControlsBarProps {
  readonly micOn: boolean;
  readonly cameraOn: boolean;
  /**
   * When false the camera button is left out altogether, which also lowers the count the layout is
   * chosen by.
   */
  readonly showCamera: boolean;
  readonly captionsOpen: boolean;
  readonly speakerOn: boolean;
  readonly onToggleMic: () => void;
  readonly onToggleCamera: () => void;
  readonly onChat: () => void;
  readonly onToggleCaptions: () => void;
  readonly onReact: () => void;
  readonly onToggleSpeaker: () => void;
  readonly onLeave: () => void;
}

const leaveColor = cssColor(0xffd93025);

interface ControlProps {
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
  readonly sx?: object;
  /**
   * Given only by toggles. Left undefined, React omits `aria-pressed`, so chat or leave is not
   * announced as a button with an on and off state.
   */
  readonly pressed?: boolean;
}

/** A round icon button under a focus ring whose tooltip is its accessible name. */
function Control({ label, onClick, children, sx, pressed }: ControlProps) {
  // The caller's `sx` is spread last, so it can override the size and colour set here as well as
  // add a background or border.
  return (
    <FocusRing borderRadius={999}>
      <Tooltip title={label}>
        <IconButton
          aria-label={label}
          aria-pressed={pressed}
          onClick={onClick}
          sx={{ width: 48, height: 48, color: '#fff', ...sx }}
        >
          {children}
        </IconButton>
      </Tooltip>
    </FocusRing>
  );
}

interface ToggleProps {
  readonly on: boolean;
  readonly label: string;
  readonly onIcon: SvgIconComponent;
  readonly offIcon: SvgIconComponent;
  readonly onClick: () => void;
}

/** Filled tonal while on, outlined while off; the icon swaps with a scale and fade. */
function Toggle({ on, label, onIcon: OnIcon, offIcon: OffIcon, onClick }: ToggleProps) {
  // The two icons carry different keys, so a change of state gives `StateSwap` a new child instead
  // of an update of the old one.
  return (
    <Control
      label={label}
      onClick={onClick}
      pressed={on}
      sx={
        on
          ? { bgcolor: alpha('#fff', 0.16), '&:hover': { bgcolor: alpha('#fff', 0.24) } }
          : { border: `1px solid ${alpha('#fff', 0.14)}` }
      }
    >
      <StateSwap>{on ? <OnIcon key="on" /> : <OffIcon key="off" />}</StateSwap>
    </Control>
  );
}

/**
 * The floating bar of the meeting's main controls. Its arrangement follows the width it is offered: one
 * row, a dense row, or two rows, so every control stays reachable on a narrow phone.
 */
export function RoomControlsBar(props: RoomControlsBarProps) {
  const l = useAppLocalizations();
  const space = useRef<HTMLDivElement>(null);
  // Until a width is known the bar is laid out as if space were unlimited.
  const width = useOfferedWidth(space) ?? Number.POSITIVE_INFINITY;
  // A flat list, because its length decides the density and the two-row layout cuts it in half. It
  // holds six controls with the camera and five without; the keys keep each button's identity as
  // the camera comes and goes.
  const peers: ReactNode[] = [
    <Toggle
      key="mic"
      on={props.micOn}
      label={props.micOn ? l.roomMuteButtonLabel : l.roomUnmuteButtonLabel}
      onIcon={Mic}
      offIcon={MicOff}
      onClick={props.onToggleMic}
    />,
    ...(props.showCamera
      ? [
          <Toggle
            key="camera"
            on={props.cameraOn}
            label={props.cameraOn ? l.roomCameraOnButtonLabel : l.roomCameraOffButtonLabel}
            onIcon={Videocam}
            offIcon={VideocamOff}
            onClick={props.onToggleCamera}
          />,
        ]
      : []),
    <Control key="chat" label={l.roomChatLabel} onClick={props.onChat}>
      <ChatBubbleOutline />
    </Control>,
    <Toggle
      key="captions"
      on={props.captionsOpen}
      label={props.captionsOpen ? l.roomCaptionsCloseLabel : l.roomCaptionsOpenLabel}
      onIcon={Subtitles}
      offIcon={SubtitlesOutlined}
      onClick={props.onToggleCaptions}
    />,
    <Control key="react" label={l.roomReactTooltip} onClick={props.onReact}>
      <SentimentSatisfiedOutlined />
    </Control>,
    <Control
      key="route"
      label={props.speakerOn ? l.roomSpeakerOnLabel : l.roomEarpieceLabel}
      onClick={props.onToggleSpeaker}
    >
      {props.speakerOn ? <VolumeUp /> : <Hearing />}
    </Control>,
  ];
  // Not part of `peers`, so `densityFor` is given a count without it. The hover colour repeats the
  // normal one, which keeps the icon button's default hover background from replacing it.
  const leave = (
    <Control
      key="leave"
      label={l.roomLeaveButton}
      onClick={props.onLeave}
      sx={{ bgcolor: leaveColor, '&:hover': { bgcolor: leaveColor } }}
    >
      <CallEnd />
    </Control>
  );
  const density = densityFor(peers.length, width);
  const row = (children: ReactNode, gap: number) => (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: `${gap}px` }}>
      {children}
    </Box>
  );
  // Nests the controls in a row of their own so that leave can stand further off: 8px when the
  // controls are 2px apart, and no gap at all in the dense row, where each pixel counts.
  const withLeave = (controls: ReactNode[], gap: number) =>
    row(
      <>
        {row(controls, gap)}
        {leave}
      </>,
      gap === 0 ? 0 : 8,
    );
  // Rounds up so that the first row takes the odd control, as leave joins the second. Six controls
  // split into 3 and 3 plus leave; five split into 3 and 2 plus leave, which makes both rows
  // equal.
  const firstRow = Math.ceil(peers.length / 2);
  const content =
    density === 'single' ? (
      withLeave(peers, 2)
    ) : density === 'compact' ? (
      <FocusRingDensity>{withLeave(peers, 0)}</FocusRingDensity>
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
        {row(peers.slice(0, firstRow), 2)}
        {withLeave(peers.slice(firstRow), 2)}
      </Box>
    );
  // The ref sits on this full-width box and not on the glass bar inside it. The width measured is
  // thus the space offered, which does not shrink when the bar picks a narrower arrangement and so
  // cannot make the layout flip back and forth.
  return (
    <Box
      ref={space}
      data-testid="room-controls"
      data-density={density}
      sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}
    >
      <GlassSurface>
        <Box sx={{ px: '4px', py: '8px' }}>{content}</Box>
      </GlassSurface>
    </Box>
  );
}
