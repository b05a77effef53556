// The scan-code sheet over the browser's own camera scanner, opened from a button; it keeps every
// answer and every camera stream the page was given.
import Button from '@mui/material/Button';
import { createRoot } from 'react-dom/client';
import { webPlatform } from '../../src/app/webPlatform';
import { lookupAppLocalizations, LocalizationProvider } from '../../src/l10n';
import { AppContainer } from '../../src/providers/appContainer';
import { AppContainerScope } from '../../src/providers/AppContainerScope';
import { ModalHost } from '../../src/ui/ModalHost';
import { useSheetContext } from '../../src/ui/sheetContext';
import { showScanCodeSheet } from '../../src/ui/sheets/ScanCodeSheet';
import { SnackbarHost } from '../../src/ui/SnackbarHost';
import { buildAppTheme } from '../../src/ui/theme/appTheme';
import { ThemeScope } from '../../src/ui/theme/ThemeScope';

interface ScanWindow {
  scanAnswers: (string | null)[];
  scanStreams: MediaStream[];
}
const scanWindow = window as unknown as ScanWindow;
scanWindow.scanAnswers = [];
scanWindow.scanStreams = [];

const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
navigator.mediaDevices.getUserMedia = async (constraints) => {
  const stream = await getUserMedia(constraints);
  scanWindow.scanStreams.push(stream);
  return stream;
};

function Opener() {
  const context = useSheetContext();
  return (
    <Button
      onClick={() =>
        void showScanCodeSheet(context).then((text) => scanWindow.scanAnswers.push(text ?? null))
      }
    >
      Scan
    </Button>
  );
}

const platform = webPlatform();
const element = document.createElement('div');
document.body.replaceChildren(element);
createRoot(element).render(
  <AppContainerScope container={new AppContainer(platform)}>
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
