/** The step along a line of text that a left or right arrow makes; right goes back in right-to-left text. */
export function inlineStep(key: string, direction: 'ltr' | 'rtl'): 1 | -1 | undefined {
  const step = key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : undefined;
  return step && direction === 'rtl' ? (-step as 1 | -1) : step;
}

/** Enter or Space on the element itself, which a control without a button of its own answers as a tap. */
export function isActivationKey(event: {
  readonly key: string;
  readonly target: EventTarget;
  readonly currentTarget: EventTarget;
}): boolean {
  return (event.key === 'Enter' || event.key === ' ') && event.target === event.currentTarget;
}

/**
 * A field's key handler that answers Enter with `action` and takes the key, so that nothing else acts on it: a
 * sheet or dialog the action closes gives the focus back to its opener, which would take the same Enter as a
 * press and open it again. Enter that ends an input method's composition is the composition's.
 */
export function onEnterKey(action: () => void) {
  return (event: {
    readonly key: string;
    readonly nativeEvent: { readonly isComposing: boolean };
    preventDefault(): void;
  }) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    action();
  };
}
