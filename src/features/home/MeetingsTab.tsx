/*
 * Draws the meetings page as a column of tappable tiles from one array that `MeetingsTab` rebuilds
 * at each render. The `meetings` prop supplies the three creating callbacks and the `busy` flag;
 * the remaining tiles navigate to a route. Whether a tile can be used travels only as the presence
 * of `onTap`: `MeetingsTab` leaves it out while busy, and `MeetingAction` disables its button when
 * it is missing. The page holds no state of its own.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Checklist from '@mui/icons-material/Checklist';
import EventOutlined from '@mui/icons-material/EventOutlined';
import HeadsetMic from '@mui/icons-material/HeadsetMicOutlined';
import History from '@mui/icons-material/History';
import Keyboard from '@mui/icons-material/KeyboardOutlined';
import School from '@mui/icons-material/SchoolOutlined';
import Videocam from '@mui/icons-material/VideocamOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n';
import { StaggeredListItem } from '../../ui/motion/StaggeredListItem';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import { mutedOn } from '../../ui/theme/readableInk';
import { mixColors } from './HomeNavBar';
import type { MeetingActions } from './homePages';
import { useHomeShellFrame } from './homeShellFrame';

interface MeetingActionProps {
  /**
   * The component itself, not an element: `MeetingAction` renames it to `Icon` while
   * destructuring, because JSX takes a lower-case tag for an HTML element.
   */
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle: string;
  /** None while the action cannot run: the tile is dimmed and ignores taps. */
  readonly onTap?: () => void;
  /**
   * Fills the tile with the primary colour and derives its text and badge from `onPrimary`. Left
   * out, it counts as false.
   */
  readonly highlighted?: boolean;
}

/** One tile of the meetings page: an icon badge, a title over a subtitle, and a chevron. */
function MeetingAction({ icon: Icon, title, subtitle, onTap, highlighted = false }: MeetingActionProps) {
  // The handler and the disabled state both come from `onTap`, so a tile cannot look usable while
  // it has nothing to run.
  return (
    <ButtonBase
      onClick={onTap}
      disabled={onTap === undefined}
      focusRipple
      sx={(theme) => {
        // The tile's main text colour. On a highlighted tile the badge and the muted text are
        // derived from it too, since the primary colour they would otherwise build on is already
        // the background.
        const ink = highlighted ? theme.scheme.onPrimary : theme.scheme.onSurface;
        // The colours of `.muted` and `.badge` are set here with descendant selectors, so the
        // children carry just a class name and the highlighted case is decided in one place. The
        // focus outline has the same primary colour as a highlighted tile; its offset of 2 leaves
        // a gap that keeps it visible there.
        return {
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          borderRadius: 4,
          textAlign: 'start',
          bgcolor: highlighted ? theme.scheme.primary : theme.scheme.surfaceContainerHigh,
          color: ink,
          '&.Mui-disabled': { opacity: 0.6 },
          '&.Mui-focusVisible': { outline: `2px solid ${theme.scheme.primary}`, outlineOffset: 2 },
          '& .muted': {
            color: highlighted ? mutedOn(ink, theme.scheme.primary) : theme.scheme.onSurfaceVariant,
          },
          '& .badge': {
            bgcolor: mixColors(
              'transparent',
              highlighted ? ink : theme.scheme.primary,
              highlighted ? 0.18 : 0.1,
            ),
            color: highlighted ? ink : theme.scheme.primary,
          },
        };
      }}
    >
      <Box
        className="badge"
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        <Icon aria-hidden />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleMedium" component="span" sx={{ display: 'block', fontWeight: 600 }}>
          {title}
        </Typography>
        <Typography variant="labelMedium" component="span" className="muted" sx={{ display: 'block' }}>
          {subtitle}
        </Typography>
      </Box>
      <ChevronRight
        aria-hidden
        className="muted"
        sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined) }}
      />
    </ButtonBase>
  );
}

/**
 * The meetings page: three ways to start a meeting now (unavailable while one is being created), then
 * joining by code, the scheduled meetings, the questionnaires and the past meetings, each opened on top of
 * the home.
 */
export function MeetingsTab({ meetings }: { readonly meetings: MeetingActions }) {
  const l10n = useAppLocalizations();
  const navigate = useAppNavigate();
  // In pixels. It is written with `px` below because a bare number in `pb` would be multiplied by
  // the theme's spacing.
  const { navBarInset } = useHomeShellFrame();
  // Gives undefined while busy, not an empty function, because `MeetingAction` reads a missing
  // `onTap` as disabled. With `busy` true the first three tiles are dimmed and the other four
  // still answer.
  const unlessBusy = (action: () => void) => (meetings.busy ? undefined : action);
  // The array order is the order on the page, and each index goes to `StaggeredListItem`. The
  // title also serves as the React key, so two tiles must not share a title in any language.
  const tiles: MeetingActionProps[] = [
    {
      icon: Videocam,
      title: l10n.homeNewMeetingLabel,
      subtitle: l10n.homeNewMeetingSubtitle,
      onTap: unlessBusy(meetings.createVideo),
      highlighted: true,
    },
    {
      icon: HeadsetMic,
      title: l10n.homeNewAudioMeetingLabel,
      subtitle: l10n.homeNewAudioMeetingSubtitle,
      onTap: unlessBusy(meetings.createAudio),
    },
    {
      icon: School,
      title: l10n.homeNewClassroomLabel,
      subtitle: l10n.homeNewClassroomSubtitle,
      onTap: unlessBusy(meetings.createClassroom),
    },
    {
      icon: Keyboard,
      title: l10n.homeEnterCodeLabel,
      subtitle: l10n.homeEnterCodeSubtitle,
      // Not wrapped in `unlessBusy`: going to another page stays possible while a meeting is being
      // created.
      onTap: () => navigate('/join'),
    },
    {
      icon: EventOutlined,
      title: l10n.scheduledTitle,
      subtitle: l10n.scheduledSubtitle,
      onTap: () => navigate('/scheduled'),
    },
    {
      icon: Checklist,
      title: l10n.questionnaireStartAction,
      subtitle: l10n.questionnaireHistoryTitle,
      onTap: () => navigate('/questionnaires'),
    },
    {
      icon: History,
      title: l10n.archiveTitle,
      subtitle: l10n.archiveSubtitle,
      onTap: () => navigate('/archive'),
    },
  ];
  // The footnote takes `tiles.length` as its index, so it follows the last tile: with seven tiles
  // they use 0 to 6 and the footnote 7.
  return (
    <Box data-testid="meetings" sx={{ pt: 2, px: 2, pb: `${navBarInset}px` }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {tiles.map((tile, index) => (
          <StaggeredListItem key={tile.title} index={index}>
            <MeetingAction {...tile} />
          </StaggeredListItem>
        ))}
      </Box>
      <StaggeredListItem index={tiles.length}>
        <Typography
          variant="labelSmall"
          component="p"
          sx={{ mt: 3, mb: 0, textAlign: 'center', color: 'text.secondary' }}
        >
          {l10n.homeMeetingsFootnote}
        </Typography>
      </StaggeredListItem>
    </Box>
  );
}
