/*
 * Draws the controls above the chat list: the search field, the filter chips and the bar for
 * selected conversations. None of them keeps state; the parent passes in the text, filter or count
 * and hears of changes through callbacks. The chips and their counts are worked out from the
 * groups at each render by `offeredFilters`. Labels come from the localizations, and the icon
 * buttons use theirs as both tooltip and accessible name.
 */
import Call from '@mui/icons-material/Call';
import Close from '@mui/icons-material/Close';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import Videocam from '@mui/icons-material/Videocam';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { Group } from '../../../core/models/conversation/group';
import { localizedDigits } from '../../../core/util/localizedDigits';
import { useAppLocalizations } from '../../../l10n';
import { ChatFilter, offeredFilters } from './chatFilter';

/** The search field over the list; its close button empties it. */
export function ChatSearchField({
  value,
  onChanged,
}: {
  /**
   * The field is controlled: it shows this text, so the parent must store what `onChanged` reports
   * or typing has no effect.
   */
  readonly value: string;
  /**
   * Receives the full text after each edit, and an empty string from the close button.
   */
  readonly onChanged: (text: string) => void;
}) {
  const l10n = useAppLocalizations();
  // The browser's own clear button on a search input is hidden, as it would sit beside the one
  // drawn here, which appears only once there is text. The outline is removed at rest and comes
  // back as a 2 px border on focus, so keyboard users can still see where they are.
  return (
    <Box sx={{ px: 2, pt: 1, pb: 0.5 }}>
      <TextField
        fullWidth
        size="small"
        variant="outlined"
        type="search"
        value={value}
        placeholder={l10n.chatSearchHint}
        onChange={(event) => onChanged(event.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': l10n.chatSearchHint, enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search />
              </InputAdornment>
            ),
            endAdornment: value !== '' && (
              <InputAdornment position="end">
                <Tooltip title={l10n.commonCancel}>
                  <IconButton aria-label={l10n.commonCancel} edge="end" onClick={() => onChanged('')}>
                    <Close />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ),
          },
        }}
        sx={(theme) => ({
          '& .MuiOutlinedInput-root': { borderRadius: '16px', bgcolor: theme.scheme.surfaceContainerHighest },
          '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
          '& .Mui-focused .MuiOutlinedInput-notchedOutline': {
            border: `2px solid ${theme.palette.primary.main}`,
          },
          '& input[type=search]::-webkit-search-cancel-button': { display: 'none' },
        })}
      />
    </Box>
  );
}

/** The filter chips with their counts; absent when fewer than two filters would be offered. */
export function ChatFilterBar({
  current,
  unopenedAgents,
  groups,
  onSelected,
}: {
  readonly current: ChatFilter;
  /**
   * A number rather than a list, because these agents have no conversation in `groups` and only
   * raise the count of the agents filter.
   */
  readonly unopenedAgents: number;
  readonly groups: readonly Group[];
  readonly onSelected: (filter: ChatFilter) => void;
}) {
  const l10n = useAppLocalizations();
  const offered = offeredFilters(current, groups, unopenedAgents);
  // Returning null removes the whole bar, so its 40 px of height are not reserved.
  if (offered.length === 0) return null;
  // The chips keep their width and the row scrolls sideways when they do not fit. The scrollbar is
  // hidden to keep it from taking space in the fixed height.
  return (
    <Box
      role="toolbar"
      sx={{
        height: 40,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {offered.map(({ filter, count }) => {
        const label = ChatFilter.label(filter, l10n);
        // A zero count leaves the bare label. Otherwise the number follows after two spaces, in
        // the digits of the language, and `whiteSpace: 'pre'` keeps those spaces from collapsing
        // into one. The pressed state repeats for assistive technology what colour and variant
        // show by eye.
        return (
          <Chip
            key={filter}
            size="small"
            clickable
            data-filter={filter}
            color={filter === current ? 'primary' : 'default'}
            variant={filter === current ? 'filled' : 'outlined'}
            aria-pressed={filter === current}
            label={count === 0 ? label : `${label}  ${localizedDigits(count, l10n.localeName)}`}
            onClick={() => onSelected(filter)}
            sx={{ flexShrink: 0, whiteSpace: 'pre' }}
          />
        );
      })}
    </Box>
  );
}

/**
 * An icon alone has no readable text, so the label is needed twice: as the tooltip and as the name
 * for screen readers.
 */
function BarButton({
  label,
  icon: Icon,
  onClick,
  danger = false,
}: {
  readonly label: string;
  /**
   * Renamed to `Icon` when destructured, since JSX treats a lower-case tag as an HTML element
   * rather than a component.
   */
  readonly icon: ComponentType<SvgIconProps>;
  readonly onClick: () => void;
  readonly danger?: boolean;
}) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onClick} color={danger ? 'error' : 'default'}>
        <Icon />
      </IconButton>
    </Tooltip>
  );
}

/** The bar over the list while conversations are selected. */
export function ChatSelectionBar({
  count,
  onCancel,
  onVoiceCallTogether,
  onVideoCallTogether,
  onClear,
  onMore,
}: {
  readonly count: number;
  readonly onCancel: () => void;
  readonly onVoiceCallTogether: () => void;
  readonly onVideoCallTogether: () => void;
  /**
   * Called directly on the click; this bar asks no question first, it only colours the button as
   * dangerous.
   */
  readonly onClear: () => void;
  /**
   * Leaving this out removes the button altogether instead of disabling it.
   */
  readonly onMore?: () => void;
}) {
  const l10n = useAppLocalizations();
  // The count is in a polite live region, so a screen reader announces it as the selection
  // changes. The top padding follows the device's safe area and keeps the buttons clear of a
  // notch.
  return (
    <Box
      role="toolbar"
      aria-label={l10n.chatsSelectedCount(count)}
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        minHeight: 56,
        pt: 'env(safe-area-inset-top)',
        bgcolor: theme.scheme.surfaceContainerHighest,
      })}
    >
      <BarButton label={l10n.commonCancel} icon={Close} onClick={onCancel} />
      <Typography variant="titleMedium" noWrap sx={{ flex: 1, minWidth: 0 }} aria-live="polite">
        {l10n.chatsSelectedCount(count)}
      </Typography>
      <BarButton label={l10n.chatsCallTogetherVoice} icon={Call} onClick={onVoiceCallTogether} />
      <BarButton label={l10n.chatsCallTogether} icon={Videocam} onClick={onVideoCallTogether} />
      <BarButton label={l10n.chatsClearSelected} icon={DeleteOutline} onClick={onClear} danger />
      {onMore && <BarButton label={l10n.chatsMoreActions} icon={MoreVert} onClick={onMore} />}
    </Box>
  );
}
