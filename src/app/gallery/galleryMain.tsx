/*
 * Publishes the launcher's list of opened links on `window`, then mounts the gallery page with the
 * feature items handed in as a prop.
 */
import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { GalleryPage } from '../../ui/gallery/GalleryPage';
import { galleryUrlLauncher } from '../../ui/gallery/testing/galleryContainer';
import { FeatureGalleryItems } from './FeatureGalleryItems';

// Browser tests read which links the page was asked to open.
(window as unknown as { openedLinks: string[] }).openedLinks = galleryUrlLauncher.opened;

const container = document.getElementById('root');
// Narrows the element to non-null for `createRoot` and stops with a clear message otherwise.
if (!container) throw new Error('missing #root element');
createRoot(container).render(
  <StrictMode>
    <Suspense>
      <GalleryPage featureItems={<FeatureGalleryItems />} />
    </Suspense>
  </StrictMode>,
);
