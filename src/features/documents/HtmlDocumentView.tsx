import { useRef } from 'react';
import { renderedDocumentPolicy } from '../../core/config/renderedDocumentPolicy';

// The frame's `csp` attribute, which React passes through but does not declare.
declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- merges with React's own declaration
  interface IframeHTMLAttributes<T> {
    /** The policy the framed document must apply to itself, or the browser does not show it. */
    csp?: string;
  }
}

interface HtmlDocumentViewProps {
  readonly address: string;
  /** What screen readers call the frame. */
  readonly title: string;
  readonly onBlocked: () => void;
}

/**
 * A rendered document in a frame that runs its scripts in an opaque origin, with no permissions, no
 * referrer, nothing loaded from other origins, and no way to open windows, send forms or move the app's page. A cross-origin frame's address
 * cannot be read, and the render address is one document, so every load after the first is a navigation
 * away: the frame is put back on the address and the link reported.
 */
export function HtmlDocumentView({ address, title, onBlocked }: HtmlDocumentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const restoring = useRef(false);
  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) return;
    if (restoring.current) {
      restoring.current = false;
      return;
    }
    restoring.current = true;
    if (frame.current) frame.current.src = address;
    onBlocked();
  };
  return (
    <iframe
      ref={frame}
      src={address}
      title={title}
      sandbox="allow-scripts"
      csp={renderedDocumentPolicy}
      allow=""
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff' }}
    />
  );
}
