/*
 * Shows a conversation's backdrop choices as a row of preview tiles, with a photo button and a
 * remove button below. The component keeps no backdrop of its own: taps and picked files go to one
 * WallpaperPickerSheetState, which calls the API and publishes `current` and `busy`, and the
 * component renders from those. Outcomes come back as notices, which are turned into snackbar
 * messages. `canEdit` acts twice, disabling the controls here and being handed to the state
 * object.
 */
import AddPhotoAlternate from '@mui/icons-material/AddPhotoAlternateOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FailureL10n } from '../../../core/error/failureL10n';
import { ChatWallpaper } from '../../../core/models/conversation/chatWallpaper';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { groupsApiProvider } from '../../../providers/coreProviders';
import { ChatBackdrop } from '../../../ui/ChatBackdrop';
import type { SheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { cssColor } from '../../../ui/theme/color';
import { useChatBubbleTheme } from '../../../ui/theme/useChatBubbleTheme';
import { wallpaperJpeg } from './wallpaperPhoto';
import { WallpaperPickerSheetState, type WallpaperNotice } from './wallpaperPickerSheetState';

/**
 * Also the width of the label, so a long name is cut off with an ellipsis instead of widening its
 * tile.
 */
const tileWidth = 76;
/**
 * The frame is sized as a border box, so it stays 76 by 124 whether its border is 1px or the
 * selected 2px, and selecting a tile does not shift its neighbours.
 */
const tileHeight = 124;

/** The label of a built-in; any other name is the default's. */
function _builtinLabel(name: string, l10n: AppLocalizations): string {
  // A built-in newly offered by ChatWallpaper needs a case here, or its tile reads like the
  // default one.
  switch (name) {
    case 'paper':
      return l10n.wallpaperPaper;
    case 'weave':
      return l10n.wallpaperWeave;
    case 'lattice':
      return l10n.wallpaperLattice;
    case 'plain':
      return l10n.wallpaperPlain;
    default:
      return l10n.wallpaperDefault;
  }
}

/**
 * The parent is a flex column, so `end` moves the bubble to the end side of the text direction,
 * which is the left in a right-to-left language.
 */
function SampleBubble({ colour, end }: { readonly colour: number; readonly end: boolean }) {
  return (
    <Box
      sx={{
        width: 38,
        height: 16,
        borderRadius: '14px',
        bgcolor: cssColor(colour),
        alignSelf: end ? 'flex-end' : 'flex-start',
      }}
    />
  );
}

interface WallpaperTileProps {
  readonly wallpaper: ChatWallpaper;
  readonly label: string;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** A small preview of one backdrop with an incoming and an outgoing sample bubble. */
function WallpaperTile({ wallpaper, label, selected, enabled, onTap }: WallpaperTileProps) {
  // Bubble colours come from the theme and not from the wallpaper, so every tile shows the same
  // two bubbles on a different backdrop.
  const bubbles = useChatBubbleTheme();
  return (
    <ButtonBase
      aria-pressed={selected}
      disabled={!enabled}
      onClick={onTap}
      data-testid="wallpaper-tile"
      sx={{
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        marginInlineEnd: 1,
        borderRadius: '16px',
        '&.Mui-focusVisible .tile-frame': {
          // ButtonBase removes the browser's focus outline, so keyboard focus is drawn here, round
          // the frame only and not round the label.
          outline: (theme) => `2px solid ${theme.scheme.primary}`,
          outlineOffset: 2,
        },
      }}
    >
      <Box
        className="tile-frame"
        sx={(theme) => ({
          width: tileWidth,
          height: tileHeight,
          borderRadius: '16px',
          overflow: 'hidden',
          boxSizing: 'border-box',
          border: selected ? `2px solid ${theme.scheme.primary}` : `1px solid ${theme.scheme.outlineVariant}`,
        })}
      >
        <ChatBackdrop wallpaper={wallpaper}>
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              p: 1,
              gap: 0.5,
            }}
          >
            <SampleBubble colour={bubbles.incoming} end={false} />
            <SampleBubble colour={bubbles.outgoing} end />
          </Box>
        </ChatBackdrop>
      </Box>
      <Typography
        variant="labelSmall"
        noWrap
        sx={(theme) => ({
          mt: 0.5,
          width: tileWidth,
          textAlign: 'center',
          color: selected ? theme.scheme.primary : theme.scheme.onSurfaceVariant,
        })}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * There is no default branch: under strict null checks a new notice kind without a case fails to
 * compile, because the function must return a string.
 */
const noticeText = (notice: WallpaperNotice, l10n: AppLocalizations): string => {
  switch (notice.kind) {
    case 'updated':
      return l10n.wallpaperUpdated;
    case 'failed':
      return FailureL10n.localizedMessage(notice.failure, l10n);
    case 'pickerUnavailable':
      return l10n.avatarPickerUnavailable;
  }
};

/** The backdrop choices of a conversation; only owners and admins (`canEdit`) may change it. */
export function WallpaperPickerSheet({
  groupId,
  canEdit,
}: {
  readonly groupId: string;
  /**
   * When false the tiles stay visible but disabled, and the remove button is not rendered at all.
   */
  readonly canEdit: boolean;
}) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const snackbars = useSnackbars();
  // The hidden file input, clicked from code by both the photo button and the photo tile.
  const picker = useRef<HTMLInputElement>(null);
  // The initialiser runs for the first render only, so one state object lives as long as the sheet
  // and keeps that render's `groupId` and `canEdit`. Showing another group takes a newly mounted
  // sheet.
  const [sheet] = useState(
    () =>
      new WallpaperPickerSheetState({
        groupId,
        canEdit,
        api: container.read(groupsApiProvider),
        // Passed as a function, so the token is read when it is needed and not fixed when the
        // sheet opens.
        token: () => container.read(accountTokenProvider),
        preparePhoto: wallpaperJpeg,
        notify: (notice) => snackbars.show({ message: noticeText(notice, l10n) }),
      }),
  );
  // Loads once on mount. Disposing on unmount makes the state object drop an answer that arrives
  // after the sheet has closed.
  useEffect(() => {
    void sheet.load();
    return () => sheet.dispose();
  }, [sheet]);
  // React compares snapshots by identity, so the state object has to replace `state` on a change,
  // not mutate it. `subscribe` is handed over without its object and must not depend on how it is
  // called.
  const { current, busy } = useSyncExternalStore(sheet.subscribe, () => sheet.state);
  // A photo outranks the built-in: with both `imageUrl` and builtin "weave" set, only the photo
  // tile is selected.
  const hasPhoto = current.imageUrl !== undefined;

  // The photo tile exists only while a photo is set, and tapping it picks another one. Both ways
  // to the file picker ask `canPickPhoto` at the click, so it does not open during a running
  // change. The progress bar sits in a slot of fixed height, so the buttons below do not jump when
  // it comes and goes.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', px: 3, pt: 1, pb: 3 }}>
      <Typography variant="titleMedium" component="h2">
        {l10n.wallpaperTitle}
      </Typography>
      <Typography variant="bodySmall" sx={(theme) => ({ mt: 0.5, color: theme.scheme.onSurfaceVariant })}>
        {canEdit ? l10n.wallpaperSharedNote : l10n.wallpaperOwnerOnly}
      </Typography>
      <Box
        data-testid="wallpaper-tiles"
        aria-busy={busy}
        sx={{ mt: 2, display: 'flex', overflowX: 'auto', maxWidth: '100%' }}
      >
        <WallpaperTile
          wallpaper={ChatWallpaper.defaultValue}
          label={l10n.wallpaperDefault}
          selected={!hasPhoto && current.builtin === ''}
          enabled={canEdit}
          onTap={() => void sheet.removeWallpaper()}
        />
        {ChatWallpaper.offerable(current).map((name) => (
          <WallpaperTile
            key={name}
            wallpaper={ChatWallpaper.choosing(current, name)}
            label={_builtinLabel(name, l10n)}
            selected={!hasPhoto && current.builtin === name}
            enabled={canEdit}
            onTap={() => void sheet.chooseBuiltin(name)}
          />
        ))}
        {hasPhoto ? (
          <WallpaperTile
            wallpaper={current}
            label={l10n.wallpaperPhoto}
            selected
            enabled={canEdit}
            onTap={() => sheet.canPickPhoto && picker.current?.click()}
          />
        ) : null}
      </Box>
      <Box sx={{ alignSelf: 'stretch', mt: '7px', height: 2 }}>
        {busy ? <LinearProgress aria-hidden data-testid="wallpaper-busy" sx={{ height: 2 }} /> : null}
      </Box>
      <Box sx={{ mt: '7px', display: 'flex', alignSelf: 'stretch', alignItems: 'center' }}>
        <Button
          variant="text"
          startIcon={<AddPhotoAlternate />}
          disabled={!canEdit}
          onClick={() => sheet.canPickPhoto && picker.current?.click()}
        >
          {l10n.wallpaperPhoto}
        </Button>
        <Box sx={{ flex: 1 }} />
        {canEdit && (hasPhoto || current.builtin !== '') ? (
          <Button variant="text" onClick={() => void sheet.removeWallpaper()}>
            {l10n.wallpaperRemove}
          </Button>
        ) : null}
      </Box>
      <input
        ref={picker}
        type="file"
        accept="image/*"
        hidden
        data-testid="wallpaper-picker"
        onChange={(event) => {
          // Has to be read before the value is cleared, since clearing also empties the file list.
          // A selection without a file leaves this undefined and nothing is sent.
          const file = event.target.files?.[0];
          // Without this, picking the same file again would fire no change event, for instance
          // when retrying after a failed upload.
          event.target.value = '';
          if (file) void sheet.choosePhoto(file);
        }}
      />
    </Box>
  );
}

/** Opens the backdrop picker of the group; settles when it closes. */
WallpaperPickerSheet.show = async ({ modals, l10n }: SheetContext, canEdit: boolean, groupId: string) => {
  // Typed `never` because the sheet returns no value: changes are sent as they are made, and the
  // caller learns only that it closed.
  await modals.showSheet<never>(() => <WallpaperPickerSheet groupId={groupId} canEdit={canEdit} />, {
    label: l10n.wallpaperTitle,
  });
};
