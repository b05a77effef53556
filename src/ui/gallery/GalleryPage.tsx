import CssBaseline from '@mui/material/CssBaseline';
import { use } from 'react';
import '../theme/fonts';
import { loadAppLocalizations, lookupAppLocalizations } from '../../l10n';
import { GallerySection } from './GallerySection';

const persian = loadAppLocalizations('fa');

/** A development page with every shared component in the light and dark themes and in Persian, right to left. */
export function GalleryPage() {
  const english = lookupAppLocalizations('en');
  const fa = use(persian);
  return (
    <>
      <CssBaseline />
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <GallerySection dark={false} localizations={english} />
        <GallerySection dark localizations={english} />
        <GallerySection dark={false} localizations={fa} />
        <GallerySection dark localizations={fa} />
      </div>
    </>
  );
}
