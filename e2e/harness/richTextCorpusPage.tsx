// Every payload of `window.corpus` through both builds of linkified text and the markdown view with compact
// tables on and off. Links the page is asked to open are kept in `window.openedLinks`; `window.alert` and
// `window.ranScript` tell whether any payload ran.
import { createRoot } from 'react-dom/client';
import { lookupAppLocalizations, LocalizationProvider } from '../../src/l10n';
import { AppContainerScope } from '../../src/providers/AppContainerScope';
import { galleryContainer, galleryUrlLauncher } from '../../src/ui/gallery/testing/galleryContainer';
import { MarkdownView } from '../../src/ui/markdown/MarkdownView';
import { ModalHost } from '../../src/ui/ModalHost';
import { LinkifiedText } from '../../src/ui/richText/LinkifiedText';
import { SnackbarHost } from '../../src/ui/SnackbarHost';
import { buildAppTheme } from '../../src/ui/theme/appTheme';
import { ThemeScope } from '../../src/ui/theme/ThemeScope';

interface CorpusWindow {
  corpus: string[];
  openedLinks: string[];
  ranScript: boolean;
}
const corpusWindow = window as unknown as CorpusWindow;
corpusWindow.openedLinks = galleryUrlLauncher.opened;
corpusWindow.ranScript = false;
window.alert = () => {
  corpusWindow.ranScript = true;
};

const container = galleryContainer();
const element = document.createElement('div');
document.body.replaceChildren(element);
createRoot(element).render(
  <AppContainerScope container={container}>
    <ThemeScope theme={buildAppTheme({ dark: false, direction: 'ltr', bubbleColors: {} })}>
      <LocalizationProvider localizations={lookupAppLocalizations('en')}>
        <SnackbarHost clock={container.platform.clock}>
          <ModalHost>
            {corpusWindow.corpus.map((payload, index) => (
              <section key={index} data-testid={`payload-${index}`}>
                <LinkifiedText text={payload} formatted detectLinks onMentionTap={() => {}} />
                <LinkifiedText text={payload} formatted={false} detectLinks />
                <MarkdownView text={payload} attachments={[]} compactTables />
                <MarkdownView text={payload} attachments={[]} compactTables={false} />
              </section>
            ))}
          </ModalHost>
        </SnackbarHost>
      </LocalizationProvider>
    </ThemeScope>
  </AppContainerScope>,
);
