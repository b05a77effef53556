import ArrowUpward from '@mui/icons-material/ArrowUpward';
import AttachFile from '@mui/icons-material/AttachFile';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Edit from '@mui/icons-material/Edit';
import NotificationsOff from '@mui/icons-material/NotificationsOffOutlined';
import Schedule from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type ClipboardEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import { useLongPress } from '../../../ui/useLongPress';
import type { EmojiPanelController } from '../panels/emojiPanelController';
import { EmojiToggleButton } from '../panels/EmojiToggleButton';
import { contentSizedStyle, contentSizing, fieldMaxLines } from './contentSizedField';
import { MenuRow } from './MenuRow';
import type { ComposerState } from './useComposer';
import type { MentionListbox } from './useMentions';

/** The longest text the field takes. */
export const composerMaxLength = 12000;

type PagePoint = { readonly x: number; readonly y: number };

export interface ComposerProps {
  readonly composer: ComposerState;
  /** Opens the attach flow; without it there is no attach button. */
  readonly onAttach?: () => void;
  /** Takes files pasted into the field; without it a paste is the field's. */
  readonly onFiles?: (files: readonly File[]) => void;
  /** The send menu's schedule entry; without it the menu has none. */
  readonly onScheduleText?: () => void;
  /** The record button at the end of the pill. */
  readonly recordButton?: ReactNode;
  /** The voice recording bar; while it shows, the send button is hidden. */
  readonly recordingBar?: ReactNode;
  /** The emoji panel's controller; without it there is no emoji button. */
  readonly emoji?: EmojiPanelController;
  /** The mention picker while it shows: it takes the keys it answers, and the field names its lit row. */
  readonly mention?: MentionListbox;
}

/** The centre of the element's box on the page, when it has been laid out. */
function _globalCenterOf(element: HTMLElement | null): PagePoint | undefined {
  const box = element?.getBoundingClientRect();
  if (!box || (box.width === 0 && box.height === 0)) return undefined;
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** A hardware keyboard's Enter sends; a touch keyboard's inserts a line break. */
const enterSends = () => matchMedia('(pointer: fine)').matches;

/**
 * The input area under the conversation: the edit header in edit mode, the pill with the text field, and
 * the send button, whose long press or right click offers a silent send outside edit mode. Drawn again
 * only when its props change: rows coming into the conversation leave it as it is.
 */
export const Composer = memo(function Composer({
  composer,
  onAttach,
  onFiles,
  onScheduleText,
  recordButton,
  recordingBar,
  emoji,
  mention,
}: ComposerProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { scheme } = theme;
  const { input, field, editing, savingEdit } = composer;
  const editMode = editing !== undefined;
  const enabled = !savingEdit;
  const root = useRef<HTMLDivElement>(null);
  const [menuAt, setMenuAt] = useState<PagePoint>();

  useLayoutEffect(() => {
    const element = field.current;
    if (input.caret !== undefined && element) element.setSelectionRange(input.caret, input.caret);
  }, [field, input]);

  const _showSendSilentMenu = (at: PagePoint | undefined) => {
    if (editMode || menuAt) return;
    setMenuAt(at ?? _globalCenterOf(root.current) ?? { x: innerWidth / 2, y: innerHeight / 2 });
  };
  const longPress = useLongPress(() => _showSendSilentMenu(undefined));

  /** Pasted files are picked files; a paste that also holds text is the field's. */
  const onPaste = (event: ClipboardEvent) => {
    const { files, types } = event.clipboardData;
    if (!onFiles || editMode || files.length === 0 || types.includes('text/plain')) return;
    event.preventDefault();
    onFiles([...files]);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (mention?.onKey(event.nativeEvent)) return event.preventDefault();
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing || !enterSends()) return;
    event.preventDefault();
    void composer._send();
  };

  const pillFill =
    theme.palette.mode === 'dark' ? scheme.surfaceContainerHigh : theme.palette.background.default;
  return (
    <Box
      ref={root}
      data-testid="composer"
      sx={{ bgcolor: scheme.surface, pb: 'env(safe-area-inset-bottom)' }}
    >
      {editMode ? (
        <Box
          key="composer-editing"
          data-testid="composer-editing"
          sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1 }}
        >
          <Edit sx={{ fontSize: 18, color: scheme.primary }} />
          <Typography variant="labelLarge" sx={{ flex: 1, color: scheme.primary }}>
            {l10n.chatEditing}
          </Typography>
          <Tooltip title={l10n.commonCancel}>
            <IconButton size="small" aria-label={l10n.commonCancel} onClick={composer._cancelEditing}>
              <Close sx={{ fontSize: 18 }} />
            </IconButton>
          </Tooltip>
        </Box>
      ) : null}
      {recordingBar}
      <Box key="composer-row" sx={{ display: 'flex', alignItems: 'flex-end', gap: 0.5, px: 1, py: 1 }}>
        <Box
          key="composer-pill"
          data-testid="composer-pill"
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: 48,
            display: 'flex',
            alignItems: 'flex-end',
            borderRadius: '24px',
            bgcolor: pillFill,
            border: `1px solid color-mix(in srgb, ${scheme.outlineVariant} 60%, transparent)`,
          }}
        >
          {onAttach && !editMode ? (
            <Tooltip title={l10n.composerAttachTooltip}>
              <IconButton
                aria-label={l10n.composerAttachTooltip}
                onClick={() => enabled && onAttach()}
                sx={{ width: 44, height: 44, m: '1px', color: scheme.onSurfaceVariant }}
              >
                <AttachFile sx={{ fontSize: 22 }} />
              </IconButton>
            </Tooltip>
          ) : null}
          <InputBase
            inputRef={field}
            multiline
            {...(contentSizing
              ? { inputComponent: 'textarea', rows: 1 }
              : { minRows: 1, maxRows: fieldMaxLines })}
            value={input.text}
            onChange={({ target }) =>
              composer._noteTyping(target.value, target.selectionStart ?? -1, target.selectionEnd ?? -1)
            }
            onKeyDown={onKeyDown}
            onPaste={onPaste}
            placeholder={l10n.groupChatInputHint}
            inputProps={{
              maxLength: composerMaxLength,
              dir: AppScript.firstStrongDirectionOf(input.text, theme.direction),
              autoCapitalize: 'off',
              enterKeyHint: 'enter',
              'aria-label': l10n.groupChatInputHint,
              'aria-autocomplete': 'list',
              'aria-controls': mention?.listId,
              'aria-activedescendant': mention?.activeId,
              style: { textAlign: 'start' },
            }}
            sx={{
              flex: 1,
              minWidth: 0,
              py: 1.5,
              paddingInlineStart: onAttach && !editMode ? 0 : 2,
              paddingInlineEnd: emoji ? 0 : 2,
              ...(contentSizing && { '& textarea': contentSizedStyle }),
            }}
          />
          {emoji ? <EmojiToggleButton controller={emoji} enabled={enabled} /> : null}
          {recordButton}
        </Box>
        {recordingBar ? null : (
          <Tooltip title={l10n.groupChatSendTooltip}>
            <ButtonBase
              aria-label={l10n.groupChatSendTooltip}
              data-testid="composer-send"
              disabled={!enabled}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => void composer._send()}
              {...(editMode ? {} : longPress)}
              onContextMenu={(event) => {
                event.preventDefault();
                _showSendSilentMenu({ x: event.clientX, y: event.clientY });
              }}
              sx={{
                width: 48,
                height: 48,
                flexShrink: 0,
                borderRadius: '50%',
                bgcolor: scheme.primary,
                color: scheme.onPrimary,
                '&.Mui-disabled': { opacity: 0.5 },
              }}
            >
              {editMode ? <Check /> : <ArrowUpward />}
            </ButtonBase>
          </Tooltip>
        )}
      </Box>
      <Menu
        open={menuAt !== undefined}
        onClose={() => setMenuAt(undefined)}
        anchorReference="anchorPosition"
        anchorPosition={menuAt && { top: menuAt.y, left: menuAt.x }}
      >
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            setMenuAt(undefined);
            void composer._send({ silent: true });
          }}
        >
          <MenuRow icon={<NotificationsOff />} label={l10n.chatSendSilent} />
        </MenuItem>
        {onScheduleText ? (
          <MenuItem
            sx={{ minHeight: 48 }}
            onClick={() => {
              setMenuAt(undefined);
              onScheduleText();
            }}
          >
            <MenuRow icon={<Schedule />} label={l10n.chatScheduleMessage} />
          </MenuItem>
        ) : null}
      </Menu>
    </Box>
  );
});
