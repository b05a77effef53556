/*
 * Turns the actions it is given into a column of buttons. The three starts share one busy flag and
 * call straight into the caller's functions, so the page holds no state and never learns how a
 * start ended; only the archive button acts by itself, by navigating.
 */
import Headset from '@mui/icons-material/HeadsetMicOutlined';
import History from '@mui/icons-material/History';
import School from '@mui/icons-material/SchoolOutlined';
import Videocam from '@mui/icons-material/VideocamOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppLocalizations } from '../../l10n';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import type { MeetingActions } from './homePages';

/**
 * The meetings page: for now the three ways to start a meeting, disabled while one is being created, and
 * the past meetings, opened on top of the home.
 */
export function MeetingsPage({ meetings }: { readonly meetings: MeetingActions }) {
  const l10n = useAppLocalizations();
  const navigate = useAppNavigate();
  // The label is also the React key, so the three texts must differ in every language.
  const entries = [
    { label: l10n.homeNewMeetingLabel, icon: <Videocam />, run: meetings.createVideo },
    { label: l10n.homeNewAudioMeetingLabel, icon: <Headset />, run: meetings.createAudio },
    { label: l10n.homeNewClassroomLabel, icon: <School />, run: meetings.createClassroom },
  ];
  // The last button stands outside the list because it ignores the busy flag: opening the archive
  // doesn't start a meeting.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 3, maxWidth: 420, mx: 'auto' }}>
      {entries.map(({ label, icon, run }) => (
        <Button
          key={label}
          variant="outlined"
          size="large"
          startIcon={icon}
          disabled={meetings.busy}
          onClick={run}
          sx={{ justifyContent: 'flex-start' }}
        >
          {label}
        </Button>
      ))}
      <Button
        variant="outlined"
        size="large"
        startIcon={<History />}
        onClick={() => navigate('/archive')}
        sx={{ justifyContent: 'flex-start' }}
      >
        {l10n.archiveTitle}
      </Button>
    </Box>
  );
}
