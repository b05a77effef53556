import ChevronRight from '@mui/icons-material/ChevronRight';
import LanguageIcon from '@mui/icons-material/Language';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { brandName } from '../../core/config/brandName';
import { useAppLocalizations } from '../../l10n';
import { authControllerProvider } from '../../providers/authProviders';
import { brandMark } from '../../ui/brandMark';
import { LightSurfaceCard } from '../../ui/LightSurfaceCard';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import { useChunkIn } from '../../ui/ownChunk';
import { usePageHeading } from '../../ui/usePageHeading';
import { useOpenAppLanguagePicker } from '../auth/AppLanguageButton';
import { ErrorLine } from '../auth/ErrorLine';
import { signedInHome } from './signedInHomeChunk';


/**
 * The page of "/": the signed-in home, or the landing page (also before the stored session is read), which
 * says so when the server ended the session.
 */
export function HomeScreen() {
  const auth = useAtomValue(authControllerProvider);
  const openLanguagePicker = useOpenAppLanguagePicker();
  const homeIn = useChunkIn(signedInHome, auth.kind === 'signedIn');
  if (auth.kind === 'signedIn') {
    // Blank for the moment the home's code is fetched, without a loading frame React would hold back.
    if (!homeIn) return <Box sx={{ minHeight: '100dvh' }} />;
    const { user, token } = auth.session;
    return (
      <SignedInHome
        displayName={user.displayName}
        token={token}
        avatarUrl={user.avatarUrl || undefined}
        onLanguage={openLanguagePicker}
      />
    );
  }
  return (
    <Landing
      onLanguage={openLanguagePicker}
      sessionEnded={auth.kind === 'signedOut' && auth.ended === true}
    />
  );
}

/** The signed-in home comes with its own chunk, drawn once it is in; the landing is part of the start. */
const SignedInHome = signedInHome.Component;

function Landing({
  onLanguage,
  sessionEnded,
}: {
  readonly onLanguage: () => void;
  readonly sessionEnded: boolean;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const heading = usePageHeading<HTMLHeadingElement>();
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{ height: 56, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', px: 1 }}
      >
        <Tooltip title={l10n.homeAppLanguageTooltip}>
          <IconButton aria-label={l10n.homeAppLanguageTooltip} onClick={onLanguage}>
            <LanguageIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Box sx={{ p: 3, width: '100%', maxWidth: 420, boxSizing: 'border-box' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box component="img" src={brandMark(theme)} alt="" sx={{ width: 64, height: 64 }} />
            <Typography
              component="h1"
              ref={heading}
              tabIndex={-1}
              data-testid="brand"
              sx={{ mt: 2, fontSize: 28, lineHeight: '36px', fontWeight: 700, color: theme.scheme.onSurface }}
            >
              {brandName(l10n.localeName)}
            </Typography>
            {sessionEnded && <ErrorLine text={l10n.errorSessionExpired} />}
          </Box>
          <Box sx={{ mt: 6 }}>
            <LightSurfaceCard>
              <SignedOutHome />
            </LightSurfaceCard>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

function SignedOutHome() {
  const l10n = useAppLocalizations();
  const navigate = useAppNavigate();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Button variant="contained" size="large" onClick={() => navigate('/sign-in')}>
        {l10n.authSignInButton}
      </Button>
      <Button variant="outlined" size="large" sx={{ mt: 1 }} onClick={() => navigate('/register')}>
        {l10n.authCreateAccountButton}
      </Button>
      <ListItemButton sx={{ mt: 6, borderRadius: 2 }} onClick={() => navigate('/join')}>
        <ListItemIcon>
          <MeetingRoomOutlined />
        </ListItemIcon>
        <ListItemText primary={l10n.homeEnterCodeLabel} sx={{ textAlign: 'start' }} />
        <ChevronRight sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
      </ListItemButton>
    </Box>
  );
}
