/*
 * Draws a heading and a list of meeting actions, entirely from its props. The presence of a
 * callback decides whether most rows appear, so the caller controls what a user may do by passing
 * or omitting functions, while the flags and counts only change how a row looks. Each row goes
 * through one shared row component, which separates content inside the clickable area from a
 * second button beside it. Clicks go straight to the caller's callbacks; nothing here closes the
 * sheet.
 */
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Link from '@mui/icons-material/Link';
import Lock from '@mui/icons-material/Lock';
import PanTool from '@mui/icons-material/PanTool';
import PanToolOutlined from '@mui/icons-material/PanToolOutlined';
import People from '@mui/icons-material/People';
import PersonAdd from '@mui/icons-material/PersonAdd';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import ScreenShare from '@mui/icons-material/ScreenShare';
import Share from '@mui/icons-material/Share';
import Stop from '@mui/icons-material/Stop';
import StopScreenShare from '@mui/icons-material/StopScreenShare';
import Timer from '@mui/icons-material/Timer';
import Tune from '@mui/icons-material/Tune';
import Videocam from '@mui/icons-material/Videocam';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import { warningTint } from './meetingColors';

/** The menu's rows; a row whose action is missing is left out, the screen-share row excepted. */
export interface MoreMenuSheetProps {
  /** The other person in a direct call, else the room's title; may be empty. */
  readonly title: string;
  /**
   * Gives a row with the same label as the participants row but with the raised hands as its
   * subtitle. If both callbacks are passed, both rows appear.
   */
  readonly onRoster?: () => void;
  /**
   * Read only by the roster row, so it has no effect without onRoster.
   */
  readonly raisedHandsCount: number;
  /**
   * Picks the filled or outlined hand and the lower or raise label; the same callback serves both
   * directions.
   */
  readonly handRaised: boolean;
  readonly onHand?: () => void;
  /**
   * Shown as a number at the end of the participants row, and only there.
   */
  readonly participantCount: number;
  readonly onParticipants?: () => void;
  readonly onInvite?: () => void;
  readonly onCopyLink?: () => void;
  /**
   * Has no row of its own: it becomes the button at the end of the copy-link row, so without
   * onCopyLink it is not shown.
   */
  readonly onShareLink?: () => void;
  readonly onTemporaryLink?: () => void;
  /**
   * Changes only the icon; the row's title stays the same whether sharing is on or off.
   */
  readonly sharingScreen: boolean;
  /**
   * Greys out the screen-share row and explains why in its subtitle, instead of hiding the row.
   */
  readonly someoneElseShares: boolean;
  /**
   * Required, unlike the other callbacks, because the screen-share row is drawn in every case.
   */
  readonly onScreenShare: () => void;
  readonly onPresentFile?: () => void;
  readonly onPermissionMode?: () => void;
  /**
   * One callback for start and stop; the recording flag decides which of the two the row offers.
   */
  readonly onToggleRecording?: () => void;
  /**
   * Starts only. The row disappears while a recording runs, which leaves the toggle row as the way
   * to stop.
   */
  readonly onVideoRecording?: () => void;
  /**
   * Turns the toggle row into a stop row in the warning colour and hides the video row, so it
   * matters to two rows at once.
   */
  readonly recording: boolean;
  readonly onSettings?: () => void;
}

/**
 * What a row can hold. The two slots at its end differ in what a click does: one belongs to the
 * row's own click area, the other has its own.
 */
interface RowProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly onClick: () => void;
  /**
   * Blocks the row's main button only; a button passed as action stays usable.
   */
  readonly disabled?: boolean;
  /**
   * Tints the icon and the texts, though the subtitle is given its own secondary colour. Left
   * undefined, the theme's colours apply.
   */
  readonly color?: string;
  /** After the texts, inside the row. */
  readonly end?: ReactNode;
  /** A button of its own at the row's end. */
  readonly action?: ReactNode;
}

/**
 * The action goes to the list item and not into the button, because a button nested in a button is
 * invalid HTML and a click on it would also trigger the row. Padding is taken off the list item so
 * that the clickable area spans the full width.
 */
function MenuRow({ icon, title, subtitle, onClick, disabled, color, end, action }: RowProps) {
  return (
    <ListItem disablePadding secondaryAction={action}>
      <ListItemButton disabled={disabled} onClick={onClick} sx={{ px: 3 }}>
        <ListItemIcon sx={{ minWidth: 40, color }}>{icon}</ListItemIcon>
        <ListItemText
          primary={title}
          secondary={subtitle}
          sx={{ textAlign: 'start', color }}
          slotProps={{ secondary: { color: 'text.secondary' } }}
        />
        {end}
      </ListItemButton>
    </ListItem>
  );
}

/** The meeting's secondary actions, as the screen gives them. It keeps no state of its own. */
export function MoreMenuSheet(props: MoreMenuSheetProps) {
  const l = useAppLocalizations();
  const { title, recording } = props;
  // The fixed label changes role with the title. With a title such as "Ana" it is a small
  // paragraph under that h2; with an empty title it becomes the h2 itself, so the sheet has
  // exactly one heading either way.
  const heading = (
    <Typography
      variant={title === '' ? 'titleMedium' : 'labelMedium'}
      component={title === '' ? 'h2' : 'p'}
      sx={{ color: title === '' ? 'text.primary' : 'text.secondary' }}
    >
      {l.roomMoreLabel}
    </Typography>
  );
  // The bottom padding adds the device's safe area to a fixed 16 px: an inset of 34 px gives 50
  // px, and where there is none the fallback of 0 px leaves 16 px.
  return (
    <Box data-testid="more-menu" sx={{ pb: 'calc(env(safe-area-inset-bottom, 0px) + 16px)' }}>
      <Box sx={{ px: 3, py: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {title !== '' && (
          <Typography
            variant="titleMedium"
            component="h2"
            noWrap
            dir={AppScript.directionOf(title)}
            sx={{ maxWidth: '100%' }}
          >
            {title}
          </Typography>
        )}
        {heading}
      </Box>
      <List disablePadding>
        {props.onHand && (
          <MenuRow
            icon={props.handRaised ? <PanTool color="primary" /> : <PanToolOutlined />}
            title={props.handRaised ? l.classLowerHand : l.classRaiseHand}
            onClick={props.onHand}
          />
        )}
        {props.onRoster && (
          <MenuRow
            icon={<FormatListBulleted />}
            title={l.roomParticipantsButtonLabel}
            subtitle={l.classHandsUp(props.raisedHandsCount)}
            onClick={props.onRoster}
          />
        )}
        {props.onParticipants && (
          <MenuRow
            icon={<People />}
            title={l.roomParticipantsButtonLabel}
            onClick={props.onParticipants}
            end={
              <Typography variant="bodyMedium" sx={{ fontVariantNumeric: 'tabular-nums' }}>
                {props.participantCount}
              </Typography>
            }
          />
        )}
        {props.onInvite && (
          <MenuRow icon={<PersonAdd />} title={l.roomInviteTitle} onClick={props.onInvite} />
        )}
        {props.onCopyLink && (
          <MenuRow
            icon={<Link />}
            title={l.roomCopyLinkTitle}
            subtitle={l.roomShareLinkSubtitle}
            onClick={props.onCopyLink}
            action={
              props.onShareLink && (
                <Tooltip title={l.roomShareLinkTitle}>
                  <IconButton edge="end" aria-label={l.roomShareLinkTitle} onClick={props.onShareLink}>
                    <Share />
                  </IconButton>
                </Tooltip>
              )
            }
          />
        )}
        {props.onTemporaryLink && (
          <MenuRow
            icon={<Timer />}
            title={l.roomTemporaryLinkTitle}
            subtitle={l.roomTemporaryLinkSubtitle}
            onClick={props.onTemporaryLink}
          />
        )}
        <MenuRow
          icon={props.sharingScreen ? <StopScreenShare /> : <ScreenShare />}
          title={l.roomScreenShareLabel}
          subtitle={props.someoneElseShares ? l.roomScreenShareBlockedTooltip : undefined}
          disabled={props.someoneElseShares}
          onClick={props.onScreenShare}
        />
        {props.onPresentFile && (
          <MenuRow
            icon={<PictureAsPdf />}
            title={l.roomPresentFileTitle}
            subtitle={l.roomPresentFileSubtitle}
            onClick={props.onPresentFile}
          />
        )}
        {props.onPermissionMode && (
          <MenuRow
            icon={<Lock />}
            title={l.roomPermissionModeTitle}
            subtitle={l.roomPermissionModeSubtitle}
            onClick={props.onPermissionMode}
          />
        )}
        {props.onToggleRecording && (
          <MenuRow
            icon={recording ? <Stop /> : <FiberManualRecord />}
            title={recording ? l.roomStopRecording : l.roomStartRecording}
            subtitle={l.roomRecordingSubtitle}
            color={recording ? warningTint : undefined}
            onClick={props.onToggleRecording}
          />
        )}
        {props.onVideoRecording && !recording && (
          <MenuRow
            icon={<Videocam />}
            title={l.roomStartVideoRecording}
            subtitle={l.roomVideoRecordingSubtitle}
            onClick={props.onVideoRecording}
          />
        )}
        {props.onSettings && (
          <MenuRow icon={<Tune />} title={l.roomSettingsButtonLabel} onClick={props.onSettings} />
        )}
      </List>
    </Box>
  );
}
