/*
 * Draws one icon button that flips a shared panel controller and mirrors its state. The component
 * keeps no open flag of its own: a click calls the controller, and the subscription brings the new
 * value back to pick icon, label and colour. When not enabled it ignores clicks through its
 * handler and sets aria-disabled rather than disabled, so it still takes pointer events and can
 * show its tooltip.
 */
import EmojiEmotionsOutlined from '@mui/icons-material/EmojiEmotionsOutlined';
import KeyboardOutlined from '@mui/icons-material/KeyboardOutlined';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Tooltip } from '../../../ui/Tooltip';
import { useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { StateSwap } from '../../../ui/motion/StateSwap';
import type { EmojiPanelController } from './emojiPanelController';

export interface EmojiToggleButtonProps {
  readonly controller: EmojiPanelController;
  readonly enabled: boolean;
}

/** Swaps between the emoji panel and the keyboard; a pointer press leaves the focus in the field. */
export function EmojiToggleButton({ controller, enabled }: EmojiToggleButtonProps) {
  const l10n = useAppLocalizations();
  const { scheme, palette } = useTheme();
  // subscribe is passed as a bare function, so it must work without its receiver. The snapshot is
  // a plain boolean, so equal reads cause no further render.
  const open = useSyncExternalStore(controller.subscribe, () => controller.isOpen);
  const label = open ? l10n.composerKeyboard : l10n.composerEmoji;
  // Not enabled wins over open: an open panel still gets the disabled colour then.
  const colour = !enabled ? palette.action.disabled : open ? scheme.primary : scheme.onSurfaceVariant;
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        data-testid="emoji-toggle"
        aria-disabled={!enabled}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => enabled && controller.toggle()}
        sx={{ width: 44, height: 44, m: '1px', flexShrink: 0, color: colour }}
      >
        <StateSwap>
          {open ? (
            <KeyboardOutlined key="keyboard" data-testid="emoji-toggle-keyboard" sx={{ fontSize: 22 }} />
          ) : (
            <EmojiEmotionsOutlined key="emoji" data-testid="emoji-toggle-emoji" sx={{ fontSize: 22 }} />
          )}
        </StateSwap>
      </IconButton>
    </Tooltip>
  );
}
