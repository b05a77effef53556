import { useEffect, useRef } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

/** A presented picture from its bytes, centred and zoomable from half to five times. */
export function PresentedImage({
  bytes,
  contentType,
  label,
}: {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  readonly label: string;
}) {
  const image = useRef<HTMLImageElement>(null);
  // The address lives as long as these bytes are shown.
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType }));
    if (image.current) image.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [bytes, contentType]);
  return (
    <TransformWrapper minScale={0.5} maxScale={5} centerOnInit>
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}
      >
        <img
          ref={image}
          alt={label}
          data-testid="presented-image"
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
