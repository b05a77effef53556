/*
 * Mounts the gallery page in the `#root` element and stops with an error when the document has
 * none.
 */
import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { GalleryPage } from './GalleryPage';

const container = document.getElementById('root');
if (!container) throw new Error('missing #root element');
createRoot(container).render(
  <StrictMode>
    <Suspense>
      <GalleryPage />
    </Suspense>
  </StrictMode>,
);
