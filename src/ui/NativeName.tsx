import { fontFamilyFor } from './theme/scriptFonts';

interface NativeNameProps {
  /** The language's code, which picks its script's font. */
  readonly code: string;
  readonly children: string;
}

/** A language's own name, drawn in its own script's font stack. */
export function NativeName({ code, children }: NativeNameProps) {
  return (
    <span lang={code} style={{ fontFamily: fontFamilyFor(code) }}>
      {children}
    </span>
  );
}
