/*
 * Full-page views that replace the join form once a join, or the link behind it, has an outcome.
 * They share one centred layout and hold no state: the parent picks the view and passes in the way
 * out as a callback. The refused and closed views offer a Back button, while the waiting view has
 * none.
 */
import EventBusy from '@mui/icons-material/EventBusy';
import MeetingRoom from '@mui/icons-material/MeetingRoomOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';

/**
 * The status role is a polite live region, so a screen reader can announce the outcome without
 * focus moving.
 */
function CentredView({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      role="status"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        p: 3,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The hook is called inside the JSX, which is allowed because it runs unconditionally on every
 * render.
 */
const BackHome = ({ onBack }: { readonly onBack: () => void }) => (
  <Button variant="contained" onClick={onBack} sx={{ mt: 2 }}>
    {useAppLocalizations().commonBack}
  </Button>
);

/** The host has been told; the admission is being polled. Leaving the page stops it. */
export function WaitingForHostView() {
  const l10n = useAppLocalizations();
  return (
    <CentredView>
      <MeetingRoom sx={{ fontSize: 48, color: 'text.secondary' }} />
      <Typography variant="titleLarge" component="h1">
        {l10n.joinWaitingForHostTitle}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
        {l10n.joinWaitingForHostBody}
      </Typography>
    </CentredView>
  );
}

export function RefusedView({ onBack }: { readonly onBack: () => void }) {
  return (
    <CentredView>
      <Typography variant="titleLarge" component="h1">
        {useAppLocalizations().joinRefusedTitle}
      </Typography>
      <BackHome onBack={onBack} />
    </CentredView>
  );
}

/** The meeting is over or its link expired: `message` says which. */
export function MeetingClosedView({
  message,
  onBack,
}: {
  /**
   * Already localized by the caller. It becomes the heading, while the body text below it stays
   * the same in both cases.
   */
  readonly message: string;
  readonly onBack: () => void;
}) {
  return (
    <CentredView>
      <EventBusy sx={{ fontSize: 48, color: 'text.secondary' }} />
      <Typography variant="titleLarge" component="h1">
        {message}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
        {useAppLocalizations().meetingClosedBody}
      </Typography>
      <BackHome onBack={onBack} />
    </CentredView>
  );
}
