// The PDF share sheet over the browser's platform, signed in with the session the test left in
// `harnessSession`, opened from a button with a sample PDF; `savedFiles` lists the documents directory.
import Button from '@mui/material/Button';
import { createRoot } from 'react-dom/client';
import { webPlatform } from '../../src/app/webPlatform';
import { AppConfig } from '../../src/core/config/appConfig';
import type { AuthSession } from '../../src/core/models/account/authSession';
import { lookupAppLocalizations, LocalizationProvider } from '../../src/l10n';
import { AppContainer } from '../../src/providers/appContainer';
import { AppContainerScope } from '../../src/providers/AppContainerScope';
import { authControllerProvider } from '../../src/providers/authProviders';
import { AuthSignedIn } from '../../src/providers/authState';
import { samplePdf, samplePdfTitle } from '../../src/ui/gallery/galleryData';
import { ModalHost } from '../../src/ui/ModalHost';
import { showShareFileSheet } from '../../src/ui/share/shareFileSheet';
import { useSheetContext } from '../../src/ui/sheetContext';
import { SnackbarHost } from '../../src/ui/SnackbarHost';
import { buildAppTheme } from '../../src/ui/theme/appTheme';
import { ThemeScope } from '../../src/ui/theme/ThemeScope';

interface ShareWindow {
  harnessSession: AuthSession;
  savedFiles: () => Promise<string[]>;
}
const shareWindow = window as unknown as ShareWindow;

function Opener() {
  const context = useSheetContext();
  return (
    <Button
      onClick={() => void showShareFileSheet(context, samplePdf, samplePdfTitle, `${samplePdfTitle}.pdf`)}
    >
      Open
    </Button>
  );
}

const platform = { ...webPlatform(), config: new AppConfig(location.origin, location.origin) };
const container = new AppContainer(platform);
container.read(authControllerProvider.notifier).assign(AuthSignedIn(shareWindow.harnessSession));
shareWindow.savedFiles = async () => (await platform.appFiles.list('documents')).map((entry) => entry.path);

const element = document.createElement('div');
document.body.replaceChildren(element);
createRoot(element).render(
  <AppContainerScope container={container}>
    <ThemeScope theme={buildAppTheme({ dark: false, direction: 'ltr', bubbleColors: {} })}>
      <LocalizationProvider localizations={lookupAppLocalizations('en')}>
        <SnackbarHost clock={platform.clock}>
          <ModalHost>
            <Opener />
          </ModalHost>
        </SnackbarHost>
      </LocalizationProvider>
    </ThemeScope>
  </AppContainerScope>,
);
