// The scan-code sheet over the browser's own camera scanner, opened from a button; it keeps every
// answer and every camera stream the page was given.
import Button from '@mui/material/Button';
import { webPlatform } from '../../src/app/webPlatform';
import { AppContainer } from '../../src/providers/appContainer';
import { renderHarness } from './renderHarness';
import { useSheetContext } from '../../src/ui/sheetContext';
import { showScanCodeSheet } from '../../src/ui/sheets/ScanCodeSheet';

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

renderHarness(new AppContainer(webPlatform()), <Opener />);
