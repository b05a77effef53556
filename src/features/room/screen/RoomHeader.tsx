/*
 * Draws the bar at the top of a meeting from props alone and hands taps straight to the callbacks
 * among them. The connection quality passes through two small functions into one word and one
 * colour, and that colour is shared by the dot and the quality mark. The participants become a
 * stack of at most three overlapping faces, plus a badge for the rest, whose offsets and total
 * width come from the same constants.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ContentCopy from '@mui/icons-material/ContentCopy';
import MoreVert from '@mui/icons-material/MoreVert';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ConnectionQuality, MediaParticipant } from '../../../core/platform/mediaRoom';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { usePageHeading } from '../../../ui/usePageHeading';
import { ConnectionQualityMark } from '../../../ui/connection/ConnectionQualityMark';
import { FocusRing } from '../../../ui/motion';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { PlusCount } from '../../../ui/PlusCount';
import { useLongPress } from '../../../ui/useLongPress';

export interface RoomHeaderProps {
  /** Empty in a direct call. */
  readonly title: string;
  readonly subtitle: string;
  readonly quality: ConnectionQuality;
  readonly participants: readonly MediaParticipant[];
  readonly onCopyCode: () => void;
  readonly onConnectionDetails: () => void;
  readonly onMinimise: () => void;
  readonly onPictureInPicture: () => void;
  readonly onMoreMenu: () => void;
  readonly onParticipants: () => void;
}

const white = (opacity: number) => alpha('#fff', opacity);

/**
 * Excellent and good share one word and poor has its own; whatever else the type allows falls
 * through to the lost wording.
 */
export function _connectionWord(l10n: AppLocalizations, quality: ConnectionQuality): string {
  if (quality === 'excellent' || quality === 'good') return l10n.connectionStateGood;
  return quality === 'poor' ? l10n.connectionStatePoor : l10n.connectionStateLost;
}

/**
 * Poor and the qualities below it both take the error colour passed in, so a weak and a lost link
 * differ in wording, not in colour.
 */
export function _connectionColour(quality: ConnectionQuality, error: string): string {
  return quality === 'excellent' || quality === 'good' ? white(0.45) : error;
}

interface _HeaderCircleButtonProps {
  readonly icon: SvgIconComponent;
  readonly tooltip: string;
  readonly onPress: () => void;
  readonly onLongPress?: () => void;
  /** Turned with the text direction. */
  readonly mirrored?: boolean;
}

/**
 * A round icon button whose tooltip text is also its accessible name. The icon is flipped only
 * when the caller asks for it and the theme runs right to left, as a back arrow needs and a
 * symmetric icon does not.
 */
function HeaderCircleButton({
  icon: Icon,
  tooltip,
  onPress,
  onLongPress,
  mirrored,
}: _HeaderCircleButtonProps) {
  const rtl = useTheme().direction === 'rtl';
  // The hook is called on every render, as hooks must be, even without a long-press action; its
  // handlers reach the button only when one was given. They are spread after onClick, so a handler
  // of that name among them would win.
  const longPress = useLongPress(() => onLongPress?.());
  return (
    <FocusRing borderRadius={999}>
      <Tooltip title={tooltip}>
        <IconButton
          aria-label={tooltip}
          onClick={onPress}
          {...(onLongPress && longPress)}
          sx={{ color: '#fff', bgcolor: alpha('#000', 0.55), '&:hover': { bgcolor: alpha('#000', 0.7) } }}
        >
          <Icon sx={{ transform: mirrored && rtl ? 'scaleX(-1)' : 'none' }} />
        </IconButton>
      </Tooltip>
    </FocusRing>
  );
}

const faceSize = 32;
/**
 * Each face starts 12 px after the one before, so neighbouring 32 px circles overlap by 20 px.
 */
const faceStep = 12;
const shownFaces = 3;

/** A black ring drawn around a 32 px circle, outside its layout box. */
const faceRing = {
  width: faceSize,
  height: faceSize,
  borderRadius: '50%',
  boxShadow: '0 0 0 2px #000',
} as const;

/**
 * The identity takes the place of an empty name, and empty metadata becomes undefined, so an empty
 * string is not passed on as an image address.
 */
function AvatarStackFace({ participant }: { readonly participant: MediaParticipant }) {
  return (
    <Box sx={faceRing}>
      <ParticipantAvatar
        name={participant.name || participant.identity}
        avatarUrl={participant.metadata || undefined}
        radius={faceSize / 2}
      />
    </Box>
  );
}

/**
 * The box carries the label as an image and the visible number is hidden from assistive
 * technology, so the count is not announced twice.
 */
function AvatarStackOverflowBadge({ count }: { readonly count: number }) {
  const l10n = useAppLocalizations();
  return (
    <Box
      role="img"
      aria-label={l10n.roomAvatarStackMoreTooltip(count)}
      sx={{ ...faceRing, bgcolor: '#000', display: 'grid', placeItems: 'center' }}
    >
      <Typography variant="labelSmall" aria-hidden sx={{ color: '#fff', fontVariantNumeric: 'tabular-nums' }}>
        <PlusCount count={count} />
      </Typography>
    </Box>
  );
}

function AvatarStack({
  participants,
  onOpen,
}: {
  readonly participants: readonly MediaParticipant[];
  readonly onOpen: () => void;
}) {
  const l10n = useAppLocalizations();
  // Returns before the width is worked out: with no faces it would come to 32 - 12 = 20 px for an
  // empty stack.
  if (participants.length === 0) return null;
  const faces = participants.slice(0, shownFaces);
  const hidden = participants.length - faces.length;
  // The first circle takes 32 px and each further one, the badge included, adds 12. Three people
  // need 32 + 12 * 2 = 56 px; four give three faces and a badge, 32 + 12 * 3 = 68 px.
  const width = faceSize + faceStep * (hidden > 0 ? faces.length : faces.length - 1);
  // Offsets run from the inline start, so the stack mirrors itself in right-to-left text. The
  // badge takes index faces.length, one step past the last face, and is painted over it as a later
  // sibling.
  const at = (index: number) =>
    ({ position: 'absolute', top: 0, insetInlineStart: faceStep * index }) as const;
  return (
    <FocusRing borderRadius={999}>
      <Tooltip title={l10n.roomParticipantsButtonLabel}>
        <ButtonBase
          aria-label={l10n.roomParticipantsButtonLabel}
          data-testid="room-avatar-stack"
          onClick={onOpen}
          centerRipple
          sx={{ minWidth: 48, minHeight: 48, px: 1, borderRadius: 999 }}
        >
          <Box sx={{ position: 'relative', width, height: faceSize }}>
            {faces.map((participant, index) => (
              <Box key={participant.identity} sx={at(index)} data-testid="room-avatar-face">
                <AvatarStackFace participant={participant} />
              </Box>
            ))}
            {hidden > 0 && (
              <Box sx={at(faces.length)}>
                <AvatarStackOverflowBadge count={hidden} />
              </Box>
            )}
          </Box>
        </ButtonBase>
      </Tooltip>
    </FocusRing>
  );
}

/** A tappable line of the header's middle column, under a focus ring. */
function HeaderLine({
  onClick,
  testId,
  children,
}: {
  readonly onClick: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <FocusRing borderRadius={6}>
      <ButtonBase
        onClick={onClick}
        data-testid={testId}
        sx={{ display: 'flex', alignItems: 'center', gap: '5px', borderRadius: '6px', maxWidth: '100%' }}
      >
        {children}
      </ButtonBase>
    </FocusRing>
  );
}

/** The meeting's header: back, its title, code and the user's link, the people in it and the more button. */
export function RoomHeader(props: RoomHeaderProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const { title, subtitle, quality } = props;
  // The ref is attached only when there is a title, so a direct call gives the hook no heading
  // element. The heading's tabIndex of -1 lets code focus it without adding it to the tab order.
  const heading = usePageHeading<HTMLHeadingElement>();
  const colour = _connectionColour(quality, scheme.error);
  return (
    <Box
      component="header"
      data-testid="room-header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        px: 1,
        py: 1,
        background: `linear-gradient(180deg, ${alpha('#000', 0.6)} 0%, ${alpha('#000', 0)} 100%)`,
      }}
    >
      <HeaderCircleButton
        icon={ArrowBack}
        mirrored
        tooltip={l10n.commonBack}
        onPress={props.onMinimise}
        onLongPress={props.onPictureInPicture}
      />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          mx: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {title !== '' && (
          <Typography
            variant="titleMedium"
            component="h1"
            ref={heading}
            tabIndex={-1}
            noWrap
            dir={AppScript.directionOf(title)}
            sx={{ color: '#fff', fontWeight: 600, maxWidth: '100%' }}
          >
            {title}
          </Typography>
        )}
        <HeaderLine onClick={props.onCopyCode} testId="room-code-line">
          <Typography
            variant="titleSmall"
            sx={{ color: '#fff', fontWeight: 600, fontVariantNumeric: 'tabular-nums' }}
          >
            {subtitle}
          </Typography>
          <ContentCopy aria-hidden sx={{ fontSize: 13, color: white(0.65) }} />
        </HeaderLine>
        <HeaderLine onClick={props.onConnectionDetails} testId="room-connection-line">
          <Box aria-hidden sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: colour }} />
          <Typography variant="labelSmall" sx={{ color: white(0.62) }}>
            {_connectionWord(l10n, quality)}
          </Typography>
          <ConnectionQualityMark quality={quality} color={colour} size={9} label={l10n.connectionYours} />
        </HeaderLine>
      </Box>
      <AvatarStack participants={props.participants} onOpen={props.onParticipants} />
      <Box sx={{ width: 4 }} />
      <HeaderCircleButton icon={MoreVert} tooltip={l10n.roomMoreLabel} onPress={props.onMoreMenu} />
    </Box>
  );
}
