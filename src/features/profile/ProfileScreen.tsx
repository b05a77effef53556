/*
 * Turns the signed-in user found in the auth atom into a column of sections inside an account
 * page. The user's names and bio go down as props, while the photo card and the password section
 * are given none. An administrator also gets a row that navigates to the announcement page.
 */
import Campaign from '@mui/icons-material/CampaignOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { authControllerProvider } from '../../providers/authProviders';
import { sessionOf } from '../../providers/authState';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import { useAppLocalizations } from '../../l10n';
import { staggered } from '../../ui/motion';
import { AccountPage } from '../auth/AccountPage';
import { BackButton, usePageBack } from '../auth/BackButton';
import { DisplayNameForm } from './DisplayNameForm';
import { PasswordSection } from './PasswordSection';
import { ProfilePhotoCard } from './ProfilePhotoCard';
import { QuietRow } from './QuietRow';

/** The signed-in user's photo, names, bio and password; an administrator's way to announcements. */
export function ProfileScreen() {
  const l10n = useAppLocalizations();
  const navigate = useAppNavigate();
  const page = usePageBack();
  // Without a session `user` is undefined, so the form gets empty strings and the role test below
  // fails.
  const user = sessionOf(useAtomValue(authControllerProvider))?.user;
  // The sections are one flat array because `staggered` takes them as a list. The conditional part
  // spreads in one row or an empty array, so other users get no blank entry.
  const sections = [
    <ProfilePhotoCard key="photo" />,
    <DisplayNameForm
      key="names"
      displayName={user?.displayName ?? ''}
      username={user?.username ?? ''}
      bio={user?.bio ?? ''}
    />,
    <PasswordSection key="password" />,
    ...(user?.role === 'admin'
      ? [
          <QuietRow
            key="announce"
            icon={<Campaign />}
            label={l10n.announceTitle}
            trailing={
              <ChevronRight sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
            }
            onTap={() => navigate('/admin/announce')}
          />,
        ]
      : []),
  ];
  return (
    // Opened from a link or a reload, its back control goes home.
    <AccountPage title={l10n.profileTitle} leading={<BackButton onPressed={page.back} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>{staggered(sections)}</Box>
    </AccountPage>
  );
}
