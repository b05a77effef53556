import Groups from '@mui/icons-material/GroupsOutlined';
import LinkIcon from '@mui/icons-material/Link';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import type { Ref } from 'react';
import { AppScript } from '../../core/util/appScript';
import { useAppLocalizations } from '../../l10n';

interface DeepLinkHeaderProps {
  readonly code: string;
  /** The preview's title and description, trimmed; empty without a preview. */
  readonly title: string;
  readonly description: string;
  /** Who the meeting is for, shown in the chip when there is a title. */
  readonly forWhom: string;
  /** Goes on the page's heading. */
  readonly headingRef?: Ref<HTMLHeadingElement>;
}

/** The heading of a join by link: the meeting and, when known, whom it is for and what it is about. */
export function DeepLinkHeader({ code, title, description, forWhom, headingRef }: DeepLinkHeaderProps) {
  const l10n = useAppLocalizations();
  const chipText = title ? forWhom : code;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, textAlign: 'start' }}>
      <Typography variant="titleLarge" component="h1" ref={headingRef} tabIndex={-1} sx={{ fontWeight: 700 }}>
        {l10n.joinDeepLinkTitle}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <Typography variant="bodyMedium" component="span" sx={{ color: 'text.secondary', whiteSpace: 'pre' }}>
          {`${l10n.joinDeepLinkEyebrow} `}
        </Typography>
        <Chip
          data-testid="meeting-for"
          icon={title ? <Groups data-testid="for-group" /> : <LinkIcon data-testid="for-link" />}
          label={<span dir={AppScript.directionOf(chipText)}>{chipText}</span>}
          sx={{ minWidth: 0, maxWidth: '100%' }}
        />
      </Box>
      {title && (
        <Typography variant="bodySmall" dir="ltr" sx={{ color: 'text.secondary', alignSelf: 'flex-start' }}>
          {code}
        </Typography>
      )}
      {description && (
        <Typography
          variant="bodyMedium"
          data-testid="meeting-description"
          dir={AppScript.directionOf(description)}
          sx={{ lineHeight: 1.35, textAlign: 'start', whiteSpace: 'pre-line' }}
        >
          {description}
        </Typography>
      )}
    </Box>
  );
}
