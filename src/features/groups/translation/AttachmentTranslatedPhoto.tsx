import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface AttachmentTranslatedPhotoProps {
  readonly attachmentId: string;
  readonly children: ReactNode;
}

/** A photo with its translation drawn over it; the photo as it is until photos can be translated. */
export function AttachmentTranslatedPhoto({ attachmentId, children }: AttachmentTranslatedPhotoProps) {
  return (
    <Box data-testid="translated-photo" data-attachment={attachmentId} sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
}
