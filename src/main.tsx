import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appLanguageOfDeviceLocale, loadAppLocalizations } from './l10n';
import { deviceLocale } from './platform/web/deviceLocale.web';
import { App } from './app/App';

const container = document.getElementById('root');
if (!container) throw new Error('missing #root element');

// The language's texts load before the first frame, so it never shows another language first.
void loadAppLocalizations(appLanguageOfDeviceLocale(deviceLocale())).then((localizations) =>
  createRoot(container).render(
    <StrictMode>
      <App localizations={localizations} />
    </StrictMode>,
  ),
);
