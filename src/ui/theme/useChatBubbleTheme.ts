import { useTheme } from '@mui/material/styles';
import { ChatBubbleTheme } from './chatBubbleTheme';

/** The bubble colours of the nearest theme. */
export function useChatBubbleTheme(): ChatBubbleTheme {
  return ChatBubbleTheme.of(useTheme());
}
