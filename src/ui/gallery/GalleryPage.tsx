import CssBaseline from '@mui/material/CssBaseline';
import { use } from 'react';
import '../theme/fonts';
import { loadAppLocalizations, lookupAppLocalizations } from '../../l10n';
import { AppContainerScope } from '../../providers/AppContainerScope';
import { GallerySection } from './GallerySection';
import { galleryContainer } from './testing/galleryContainer';

const persian = loadAppLocalizations('fa');
const container = galleryContainer();

/** A development page with every shared component in the light and dark themes and in Persian, right to left. */
export function GalleryPage() {
  const english = lookupAppLocalizations('en');
  const fa = use(persian);
  return (
    <AppContainerScope container={container}>
      <CssBaseline />
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <GallerySection dark={false} localizations={english} />
        <GallerySection dark localizations={english} />
        <GallerySection dark={false} localizations={fa} />
        <GallerySection dark localizations={fa} />
      </div>
    </AppContainerScope>
  );
}
