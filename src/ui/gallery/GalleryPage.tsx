import CssBaseline from '@mui/material/CssBaseline';
import { use, type ReactNode } from 'react';
import '../theme/fonts';
import { loadAppLocalizations } from '../../l10n';
import { AppContainerScope } from '../../providers/AppContainerScope';
import { GallerySection } from './GallerySection';
import { galleryContainer } from './testing/galleryContainer';

const english = loadAppLocalizations('en');
const persian = loadAppLocalizations('fa');
const container = galleryContainer();

/**
 * A development page with every shared component in the light and dark themes and in Persian, right to left;
 * `featureItems` are the features' components that the page is given to show after them.
 */
export function GalleryPage({ featureItems }: { readonly featureItems?: ReactNode }) {
  const en = use(english);
  const fa = use(persian);
  return (
    <AppContainerScope container={container}>
      <CssBaseline />
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <GallerySection dark={false} localizations={en} featureItems={featureItems} />
        <GallerySection dark localizations={en} featureItems={featureItems} />
        <GallerySection dark={false} localizations={fa} featureItems={featureItems} />
        <GallerySection dark localizations={fa} featureItems={featureItems} />
      </div>
    </AppContainerScope>
  );
}
