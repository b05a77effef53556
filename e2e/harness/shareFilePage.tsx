// The PDF share sheet over the browser's platform, signed in with the session the test left in
// `harnessSession`, opened from a button with a sample PDF; `savedFiles` lists the documents directory.
import Button from '@mui/material/Button';
import { webPlatform } from '../../src/app/webPlatform';
import { AppConfig } from '../../src/core/config/appConfig';
import type { AuthSession } from '../../src/core/models/account/authSession';
import { AppContainer } from '../../src/providers/appContainer';
import { renderHarness } from './renderHarness';
import { authControllerProvider } from '../../src/providers/authProviders';
import { AuthSignedIn } from '../../src/providers/authState';
import { showShareFileSheet } from '../../src/ui/share/shareFileSheet';
import { useSheetContext } from '../../src/ui/sheetContext';

/** The title of the gallery's sample minutes. */
const samplePdfTitle = 'Weekly sync';

/** A one-page PDF that stands for the minutes of a meeting. */
const samplePdf = new TextEncoder().encode(
  [
    '%PDF-1.4',
    '1 0 obj <</Type /Catalog /Pages 2 0 R>> endobj',
    '2 0 obj <</Type /Pages /Kids [3 0 R] /Count 1>> endobj',
    '3 0 obj <</Type /Page /Parent 2 0 R /MediaBox [0 0 595 842]>> endobj',
    'trailer <</Root 1 0 R>>',
    '%%EOF',
  ].join('\n'),
);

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

renderHarness(container, <Opener />);
