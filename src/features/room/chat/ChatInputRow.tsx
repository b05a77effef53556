import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { Tooltip } from '../../../ui/Tooltip';
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { mirroredInRtl } from '../../../ui/mirroredInRtl';

/** The longest message the field takes, in UTF-16 units. */
export const chatMessageMaxLength = 12_000;

interface ChatInputRowProps {
  /**
   * Sends the trimmed text; resolves false when it failed, and the text then comes back into the field if
   * nothing was typed meanwhile.
   */
  readonly onSend: (text: string) => Promise<boolean>;
}

/** The chat's field and send button: Enter sends, Shift+Enter breaks the line; the focus stays in the field. */
export function ChatInputRow({ onSend }: ChatInputRowProps) {
  const l = useAppLocalizations();
  const [draft, setDraft] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const caretAtEnd = useRef(false);
  useLayoutEffect(() => {
    const input = field.current;
    if (!caretAtEnd.current || !input) return;
    caretAtEnd.current = false;
    input.setSelectionRange(input.value.length, input.value.length);
  }, [draft]);

  const send = async () => {
    const text = draft.trim();
    if (text === '') return;
    setDraft('');
    field.current?.focus();
    const sent = await onSend(text);
    if (sent || !field.current || field.current.value !== '') return;
    caretAtEnd.current = true;
    setDraft(text);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    void send();
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '4px', px: 2, py: 1 }}>
      <TextField
        fullWidth
        multiline
        minRows={1}
        maxRows={5}
        value={draft}
        placeholder={l.roomChatInputHint}
        onChange={(event) => setDraft(event.target.value)}
        onKeyDown={onKeyDown}
        inputRef={field}
        slotProps={{
          htmlInput: {
            'aria-label': l.roomChatInputHint,
            maxLength: chatMessageMaxLength,
            enterKeyHint: 'send',
            dir: 'auto',
          },
        }}
      />
      <Tooltip title={l.roomChatSendTooltip}>
        <IconButton
          aria-label={l.roomChatSendTooltip}
          color="primary"
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => void send()}
        >
          <Send sx={mirroredInRtl} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
