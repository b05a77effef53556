/*
 * Draws the content of the attach sheet and turns taps into a single kind of callback, carrying
 * either files or a chosen action. On mount it asks for gallery access and loads recent items;
 * until some arrive, a wide tile leading to the system picker takes the place of the grid.
 * Selected ids are kept in tap order, and sending reads those items into files before reporting
 * them. State drives what is drawn, while refs hold what asynchronous work must see at once:
 * running operations, whether the panel is still mounted, and the latest entries and selection.
 * The panel never closes itself; whoever receives the result does that.
 */
import BarChart from '@mui/icons-material/BarChart';
import Checklist from '@mui/icons-material/Checklist';
import Description from '@mui/icons-material/DescriptionOutlined';
import PhotoCamera from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibrary from '@mui/icons-material/PhotoLibraryOutlined';
import Place from '@mui/icons-material/PlaceOutlined';
import Videocam from '@mui/icons-material/VideocamOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import type { GalleryEntry } from '../../../data/files/deviceGalleryFiles';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { cssColor } from '../../../ui/theme/color';
import { easeOut, motionMs, useAppMotion } from '../../../ui/motion/appMotion';
import { FocusRing } from '../../../ui/motion/FocusRing';
import { useEndFade } from '../../../ui/useEndFade';
import { useLongPress } from '../../../ui/useLongPress';
import type { SheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { readSelection, type AttachGallery } from './attachGallerySend';
import { AttachActionKind, type AttachResult } from './attachResult';

/** One action tile: its kind, icon, label and accent. */
interface _ActionEntry {
  readonly kind: AttachActionKind;
  readonly icon: ReactElement;
  /**
   * A function rather than a text, because the table is built when the module loads, before any
   * localizations are at hand.
   */
  readonly label: (l10n: AppLocalizations) => string;
  readonly accent: number;
}

const red = 0xffe2553f;
const brass = 0xffb08d57;
const green = 0xff3ba55c;

/**
 * The order here is the order on screen. Each kind may appear once, since it also serves as the
 * React key and as part of the tile's test id.
 */
const actionEntries: readonly _ActionEntry[] = [
  { kind: 'camera', icon: <PhotoCamera />, label: (l) => l.attachCamera, accent: red },
  { kind: 'videoMessage', icon: <Videocam />, label: (l) => l.attachVideoMessage, accent: red },
  { kind: 'file', icon: <Description />, label: (l) => l.attachFile, accent: brass },
  { kind: 'poll', icon: <BarChart />, label: (l) => l.attachPoll, accent: brass },
  { kind: 'location', icon: <Place />, label: (l) => l.attachLocation, accent: green },
  { kind: 'taskList', icon: <Checklist />, label: (l) => l.taskListAttachAction, accent: brass },
];

export interface AttachPanelProps {
  /**
   * Can be called more than once while the panel stays mounted, for example when a second tap
   * sends the selection again.
   */
  readonly onResult: (result: AttachResult) => void;
  readonly offerTaskList: boolean;
  readonly gallery: AttachGallery;
  /** The system picker: several photos or videos, an empty list when cancelled. */
  readonly pickMediaAttachments: () => Promise<readonly PickedAttachment[]>;
  readonly debugLog?: (line: string) => void;
}

/** The attach sheet's content: the recent gallery or the picker tile, the send button and the actions. */
export function AttachPanel(props: AttachPanelProps) {
  const { onResult, offerTaskList, gallery, pickMediaAttachments, debugLog = console.debug } = props;
  const l10n = useAppLocalizations();
  const snackbars = useSnackbars();
  const { adaptive } = useAppMotion();
  // Empty stands for still loading, access refused and no recent items alike; all three show the
  // wide picker tile.
  const [entries, setEntries] = useState<readonly GalleryEntry[]>([]);
  // The position in this list is both the number on the badge and the order of sending. While it
  // is empty the send button is folded away, and its count is held at 1 or more so that it doesn't
  // read 0 during the closing animation.
  const [selection, setSelection] = useState<readonly string[]>([]);
  const [sending, setSending] = useState(false);
  // A ref changes immediately, whereas state is seen only after the next render, so two quick
  // clicks would both pass a check on state. That is why `sending` exists twice: here it blocks a
  // second run, as state it disables the button.
  const busy = useRef({ galleryRequested: false, pickerOpen: false, sending: false });
  const mounted = useRef(true);
  // Handlers and awaited code keep the values of the render that created them; reading through
  // this ref gives them the current ones.
  const live = useRef({ entries, selection });
  const actionRow = useRef<HTMLDivElement>(null);
  const actionRowFade = useEndFade(actionRow);
  // Without a dependency list this runs after every render of the panel, which keeps the ref in
  // step with the state.
  useEffect(() => {
    live.current = { entries, selection };
  });

  useEffect(() => {
    // Set again on every run, because React's strict mode runs the cleanup and then the effect a
    // second time on the same refs; otherwise the flag would stay false and every later result
    // would be dropped.
    mounted.current = true;
    const _loadGallery = async () => {
      // Keeps a repeated run of the effect from asking for access a second time.
      if (busy.current.galleryRequested) return;
      busy.current.galleryRequested = true;
      if (!(await gallery.requestGalleryAccess())) return;
      const recent = await gallery.readRecentGallery();
      // Loading may finish after the sheet is gone, hence the check. An empty answer changes
      // nothing, so the wide tile stays.
      if (mounted.current && recent.length > 0) setEntries(recent);
    };
    void _loadGallery();
    return () => {
      mounted.current = false;
    };
  }, [gallery]);

  const sayFailed = () => snackbars.show({ message: l10n.attachFailed });

  // Runs one system picker at a time; clicks while it is open are ignored. Picked files go
  // straight to `onResult` and never touch the grid's selection.
  const _openGallery = async () => {
    if (busy.current.pickerOpen) return;
    busy.current.pickerOpen = true;
    try {
      const files = await pickMediaAttachments();
      // An empty list means the user cancelled, so nothing is reported and the panel stays as it
      // was.
      if (mounted.current && files.length > 0) onResult({ kind: 'AttachFiles', files });
    } catch (error) {
      // Anything can be thrown in JavaScript, so a stack is logged only for a real Error. The log
      // line is written even after unmounting, the message to the user is not.
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      debugLog(`attach_panel: system picker failed: ${String(error)}\n${stack}`);
      if (mounted.current) sayFailed();
    } finally {
      // Released on success, cancel and failure alike; otherwise one failed pick would leave both
      // picker tiles dead.
      busy.current.pickerOpen = false;
    }
  };

  // Reads the items with the given ids and reports what could be read. The ids are a parameter
  // because a tap on a cell sends a list that the state does not hold yet.
  const _send = async (ids: readonly string[]) => {
    if (busy.current.sending) return;
    busy.current.sending = true;
    setSending(true);
    const { files, failed } = await readSelection(gallery, live.current.entries, ids, debugLog);
    busy.current.sending = false;
    // If the sheet was dismissed while reading, the files are dropped without a result or a
    // message.
    if (!mounted.current) return;
    setSending(false);
    // The two checks are independent: with three ids and one failure the user sees one message and
    // two files are reported. When every item fails there is only the message, and the selection
    // is kept for another try.
    if (failed > 0) sayFailed();
    if (files.length > 0) onResult({ kind: 'AttachFiles', files });
  };

  // Builds on the previous list instead of a captured one, so several toggles before a render all
  // count. Toggling p3 in [p3, p1, p7] leaves [p1, p7]; toggling it again puts it last.
  const toggle = (id: string) =>
    setSelection((ids) => (ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id]));
  // Adds the tapped item at the end unless it is already selected, then sends the whole list. The
  // list is computed here and passed on, since `setSelection` takes effect only with the next
  // render. During a running send the tap still selects the item, but `_send` returns at once.
  const sendWith = (id: string) => {
    const ids = live.current.selection;
    const all = ids.includes(id) ? ids : [...ids, id];
    setSelection(all);
    void _send(all);
  };

  const actions = actionEntries.filter((entry) => entry.kind !== 'taskList' || offerTaskList);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        // The sheet's handle sits above this content; together they stay within 55 % of the screen.
        maxHeight: 'calc(55dvh - 28px)',
        pt: 1,
      }}
    >
      {entries.length === 0 ? (
        <Box sx={{ px: 3, display: 'flex' }}>
          <_GalleryTile wide label={l10n.attachPhotoOrVideo} onTap={() => void _openGallery()} />
        </Box>
      ) : (
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            px: 1,
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gap: '2px',
          }}
        >
          <_GalleryTile label={l10n.attachAddMore} onTap={() => void _openGallery()} />
          {entries.map((entry) => {
            // An id that isn't selected gives -1 and so no number; the first selected one has
            // index 0 and shows 1. The cell can therefore use undefined alone as its sign for
            // unselected.
            const index = selection.indexOf(entry.id);
            return (
              <_GalleryCell
                key={entry.id}
                entry={entry}
                number={index < 0 ? undefined : index + 1}
                onTap={() => sendWith(entry.id)}
                onToggle={() => toggle(entry.id)}
              />
            );
          })}
        </Box>
      )}
      <Collapse
        in={selection.length > 0}
        timeout={adaptive(motionMs)}
        easing={easeOut}
        sx={{ flexShrink: 0 }}
      >
        <Box sx={{ px: 3, pt: 2, display: 'flex' }}>
          <Button
            variant="contained"
            fullWidth
            disabled={sending}
            onClick={() => void _send(live.current.selection)}
          >
            {l10n.attachSendCount(Math.max(selection.length, 1))}
          </Button>
        </Box>
      </Collapse>
      <Divider sx={{ mt: 2, flexShrink: 0 }} />
      <Box
        ref={actionRow}
        role="group"
        sx={{
          flexShrink: 0,
          height: 128,
          mx: 3,
          mt: 2,
          mb: 1,
          display: 'flex',
          gap: 1,
          overflowX: 'auto',
          overflowY: 'hidden',
          ...actionRowFade,
        }}
      >
        {actions.map((entry) => (
          <_ActionTile
            key={entry.kind}
            entry={entry}
            label={entry.label(l10n)}
            onTap={() => onResult({ kind: 'AttachAction', action: entry.kind })}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The label arrives already localized and is cut with an ellipsis when it is wider than the tile,
 * so long translations don't change the row's layout.
 */
const _ActionTile = function ActionTile({
  entry,
  label,
  onTap,
}: {
  readonly entry: _ActionEntry;
  readonly label: string;
  readonly onTap: () => void;
}) {
  // The table stores the accent as a number, while `alpha` and the styles need a CSS colour. The
  // same accent paints the icon in full and its background at 16 % opacity.
  const accent = cssColor(entry.accent);
  return (
    <FocusRing borderRadius={12} over>
      <ButtonBase
        onClick={onTap}
        data-testid={`attach-action-${entry.kind}`}
        sx={{ width: 72, py: 1, borderRadius: '12px', flexDirection: 'column', overflow: 'hidden' }}
      >
        <Box
          sx={{
            width: 56,
            height: 56,
            borderRadius: '16px',
            bgcolor: alpha(accent, 0.16),
            color: accent,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {entry.icon}
        </Box>
        <Typography variant="labelMedium" noWrap sx={{ mt: 1, maxWidth: '100%', textAlign: 'center' }}>
          {label}
        </Typography>
      </ButtonBase>
    </FocusRing>
  );
};

/** The tile that opens the system picker: wide with its label while there is no grid, else one icon cell. */
const _GalleryTile = function GalleryTile({
  wide = false,
  label,
  onTap,
}: {
  /**
   * Also decides where the accessible name comes from: the wide tile shows its label as text,
   * while the square one has just an icon and needs `aria-label`.
   */
  readonly wide?: boolean;
  readonly label: string;
  readonly onTap: () => void;
}) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ display: 'flex', flex: 1, aspectRatio: wide ? undefined : '1', '& > *': { flex: 1 } }}>
      <FocusRing borderRadius={12}>
        <ButtonBase
          onClick={onTap}
          aria-label={wide ? undefined : label}
          sx={{
            flex: 1,
            height: wide ? 96 : undefined,
            p: 1,
            borderRadius: '12px',
            bgcolor: scheme.surfaceContainerHighest,
            border: 1,
            borderColor: scheme.outlineVariant,
            gap: 1,
          }}
        >
          <PhotoLibrary />
          {wide && (
            <Typography
              variant="bodyLarge"
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {label}
            </Typography>
          )}
        </ButtonBase>
      </FocusRing>
    </Box>
  );
};

/** One recent item: its thumbnail, a scrim and its number while selected, a video mark. */
const _GalleryCell = function GalleryCell({
  entry,
  number,
  onTap,
  onToggle,
}: {
  readonly entry: GalleryEntry;
  /**
   * Position in the selection counted from 1; undefined while the item is not selected.
   */
  readonly number: number | undefined;
  /**
   * Sends at once, together with whatever is selected; it does not just mark the item.
   */
  readonly onTap: () => void;
  /**
   * Reached by the badge and by a long press; it changes the selection without sending.
   */
  readonly onToggle: () => void;
}) {
  const { scheme, palette } = useTheme();
  // Creates one object URL per thumbnail. Without the memo each render, such as every change of
  // the selection, would make a new URL and load the image again.
  const url = useMemo(
    () => URL.createObjectURL(new Blob([entry.thumbnail.slice()], { type: 'image/jpeg' })),
    [entry.thumbnail],
  );
  // An object URL keeps its blob in memory until it is revoked, so the old one is released when
  // the thumbnail changes or the cell unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const selected = number !== undefined;
  // The badge is hidden from assistive technology and from the tab order, so the main button
  // carries the toggle too. The badge sits beside that button, not inside it, which keeps a click
  // on it from bubbling into `onTap` and sending.
  const longPress = useLongPress(onToggle);
  return (
    <Box sx={{ position: 'relative', aspectRatio: '1', overflow: 'hidden' }}>
      <ButtonBase
        aria-pressed={selected}
        aria-label={entry.id}
        onClick={onTap}
        {...longPress}
        sx={{ position: 'absolute', inset: 0 }}
      >
        <Box component="img" src={url} alt="" sx={{ width: 1, height: 1, objectFit: 'cover' }} />
        {selected && (
          <Box sx={{ position: 'absolute', inset: 0, bgcolor: alpha(palette.common.black, 0.45) }} />
        )}
        {entry.isVideo && (
          <Videocam
            sx={{ position: 'absolute', insetInlineStart: 4, bottom: 4, fontSize: 16, color: 'common.white' }}
          />
        )}
      </ButtonBase>
      <ButtonBase
        aria-hidden
        tabIndex={-1}
        onClick={onToggle}
        data-testid="gallery-badge"
        sx={{
          position: 'absolute',
          top: 4,
          insetInlineEnd: 4,
          width: 22,
          height: 22,
          borderRadius: '50%',
          border: '1.5px solid white',
          bgcolor: selected ? scheme.primary : alpha(palette.common.black, 0.35),
          color: scheme.onPrimary,
        }}
      >
        {selected && (
          <Typography variant="labelSmall" sx={{ fontWeight: 700 }}>
            {number}
          </Typography>
        )}
      </ButtonBase>
    </Box>
  );
};

/** Opens the attach sheet; its result, or nothing when it is dismissed. */
export function showAttachPanel(
  { modals, l10n }: Pick<SheetContext, 'modals' | 'l10n'>,
  offerTaskList: boolean,
  sources: Pick<AttachPanelProps, 'gallery' | 'pickMediaAttachments'>,
): Promise<AttachResult | undefined> {
  // The sheet's `close` is handed over as `onResult`, so the first reported files or action end
  // the sheet. Failed reads and cancelled picks report nothing and leave it open.
  return modals.showSheet<AttachResult>(
    (close) => <AttachPanel onResult={close} offerTaskList={offerTaskList} {...sources} />,
    { label: l10n.composerAttachTooltip },
  );
}
