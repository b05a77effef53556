/*
 * Lays out a meeting invitation as lines of text: a greeting, the meeting's name if known, its
 * description, the link and the password. The code is taken from the link and handed to
 * useMeetingPreview, whose title and description are empty when nothing is found, and the wording
 * falls back accordingly.
 */
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { AppScript } from '../../../core/util/appScript';
import { meetingCodeIn } from '../../../core/util/meetingLinks';
import { useAppLocalizations } from '../../../l10n';
import { LinkifiedText } from '../../../ui/richText/LinkifiedText';
import { useMeetingPreview } from './useMeetingPreview';

export interface MeetingInviteCardProps {
  readonly link: string;
  /** Empty when the invitation has no password line. */
  readonly password: string;
  /**
   * Applied to every line, so the card takes on the text style of the place it is shown in;
   * `color` below is used for the link alone.
   */
  readonly style: CSSProperties;
  readonly color: string;
}

/** A pasted meeting link, with the meeting's title and description when a "/j/" code finds them. */
export function MeetingInviteCard({ link, password, style, color }: MeetingInviteCardProps) {
  const l10n = useAppLocalizations();
  // The hook runs on every render, as hooks must, even for a link without a "/j/" code. A "/t/"
  // link leads to no request and so to the unnamed wording.
  const { title, description } = useMeetingPreview(meetingCodeIn(link));
  // The description gets a direction from its own script, since it may be in another language than
  // the interface. Empty descriptions and passwords leave out their whole box, margin included.
  return (
    <Box
      data-testid="meeting-invite"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Box style={style}>{`${l10n.meetingInviteHello} 👋`}</Box>
      <Box style={style}>{title !== '' ? l10n.meetingInviteNamed(title) : l10n.meetingInviteUnnamed}</Box>
      {description !== '' ? (
        <Box
          data-testid="meeting-invite-description"
          dir={AppScript.directionOf(description)}
          style={style}
          sx={{ mt: '4px' }}
        >
          {description}
        </Box>
      ) : null}
      <Box style={style} sx={{ mt: 1 }}>
        {l10n.meetingInviteYourLink}
      </Box>
      <LinkifiedText text={link} style={style} linkColor={color} formatted={false} detectLinks />
      {password !== '' ? (
        <Box style={style} sx={{ mt: 1 }}>
          {l10n.meetingInvitePassword(password)}
        </Box>
      ) : null}
    </Box>
  );
}
