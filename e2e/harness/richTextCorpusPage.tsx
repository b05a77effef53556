// Every payload of `window.corpus` through both builds of linkified text and the markdown view with compact
// tables on and off. Links the page is asked to open are kept in `window.openedLinks`; `window.alert` and
// `window.ranScript` tell whether any payload ran.
import { galleryContainer, galleryUrlLauncher } from '../../src/ui/gallery/testing/galleryContainer';
import { MarkdownView } from '../../src/ui/markdown/MarkdownView';
import { LinkifiedText } from '../../src/ui/richText/LinkifiedText';
import { renderHarness } from './renderHarness';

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
renderHarness(
  container,
  <>
    {corpusWindow.corpus.map((payload, index) => (
      <section key={index} data-testid={`payload-${index}`}>
        <LinkifiedText text={payload} formatted detectLinks onMentionTap={() => {}} />
        <LinkifiedText text={payload} formatted={false} detectLinks />
        <MarkdownView text={payload} attachments={[]} compactTables />
        <MarkdownView text={payload} attachments={[]} compactTables={false} />
      </section>
    ))}
  </>,
);
