import Box from '@mui/material/Box';

export interface ImageTranslateBarProps {
  readonly groupId: string;
  readonly attachmentId: string;
  readonly fg: string;
}

/** The photo translation bar's place under a picture; a 4 px gap until photos can be translated. */
export function ImageTranslateBar({ attachmentId }: ImageTranslateBarProps) {
  return <Box data-testid="image-translate-bar" data-attachment={attachmentId} sx={{ height: 4 }} />;
}
