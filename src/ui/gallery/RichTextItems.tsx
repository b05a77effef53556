/*
 * Shows how message text and markdown are rendered in the section's theme. Each sample message
 * goes through the formatted build, the first one also through the plain build for comparison, and
 * the sample document through the markdown view.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { MarkdownView } from '../markdown/MarkdownView';
import { LinkifiedText } from '../richText/LinkifiedText';
import { Item } from './GalleryItem';
import { galleryDocument, galleryDocumentAttachments, galleryMessages } from './richTextSamples';

/** Sample messages through both builds of linkified text, and a sample document through the markdown view. */
export function RichTextItems() {
  const theme = useTheme();
  // Empty until a mention is tapped in a formatted message; a later tap replaces the earlier
  // value.
  const [mentioned, setMentioned] = useState('');
  const linkColor = theme.scheme.primary;
  // The font family comes last, so the theme's own wins over one set in the text variant.
  const body = { ...theme.typography.bodyMedium, fontFamily: theme.typography.fontFamily };
  // With dir="auto" each message takes its direction from its own text, whatever the section's.
  // Index keys suffice because the samples are never reordered here.
  return (
    <>
      <Item name="LinkifiedText · formatted">
        {galleryMessages.map((text, index) => (
          <Box key={index} data-testid="rich-formatted" dir="auto">
            <LinkifiedText
              text={text}
              style={body}
              linkColor={linkColor}
              onMentionTap={setMentioned}
              formatted
              detectLinks
            />
          </Box>
        ))}
        <Box data-testid="mentioned" sx={{ typography: 'labelSmall' }}>
          {mentioned}
        </Box>
      </Item>
      <Item name="LinkifiedText · plain">
        <Box data-testid="rich-plain" dir="auto">
          <LinkifiedText
            text={galleryMessages[0]!}
            style={body}
            linkColor={linkColor}
            formatted={false}
            detectLinks
          />
        </Box>
      </Item>
      <Item name="MarkdownView">
        <Box data-testid="rich-markdown">
          <MarkdownView
            text={galleryDocument}
            attachments={galleryDocumentAttachments}
            compactTables={false}
          />
        </Box>
      </Item>
    </>
  );
}
