import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent } from 'react';
import { authControllerProvider } from '../../providers/authProviders';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import { useChunkIn } from '../../ui/ownChunk';
import { usePageHeading } from '../../ui/usePageHeading';
import { useOpenAppLanguagePicker } from '../auth/AppLanguageButton';
import { Landing } from './Landing';
import { earlyLandingAction, type LandingAction } from './landingAction';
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
  return <AppLanding sessionEnded={auth.kind === 'signedOut' && auth.ended === true} />;
}

/** The signed-in home comes with its own chunk, drawn once it is in; the landing is part of the start. */
const SignedInHome = signedInHome.Component;

/** The landing, doing what it asks; a press on the landing drawn before the app arrived is done once here. */
function AppLanding({ sessionEnded }: { readonly sessionEnded: boolean }) {
  const navigate = useAppNavigate();
  const openLanguagePicker = useOpenAppLanguagePicker();
  const heading = usePageHeading<HTMLHeadingElement>();
  const { mode } = useTheme().palette;
  const act = (action: LandingAction) => {
    if (action === 'language') openLanguagePicker();
    else navigate(landingPaths[action]);
  };
  const actEarly = useEffectEvent(act);
  useEffect(() => {
    const early = earlyLandingAction.take();
    if (early !== undefined) actEarly(early);
  }, []);
  return <Landing mode={mode} headingRef={heading} sessionEnded={sessionEnded} onAction={act} />;
}

const landingPaths: Readonly<Record<Exclude<LandingAction, 'language'>, string>> = {
  signIn: '/sign-in',
  register: '/register',
  join: '/join',
};
