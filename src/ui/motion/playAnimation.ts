/**
 * Runs a Web Animation on `element` and calls `onFinish` when it completes (at once where the engine has no
 * Web Animations). Returns a cancel function; a cancelled animation never calls `onFinish`.
 */
export function playAnimation(
  element: Element,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
  onFinish?: () => void,
): () => void {
  if (typeof element.animate !== 'function') {
    onFinish?.();
    return () => {};
  }
  const animation = element.animate(keyframes, options);
  // A cancelled animation rejects `finished`; nobody waits on it.
  animation.finished.catch(() => {});
  if (onFinish) animation.addEventListener('finish', onFinish, { once: true });
  return () => {
    if (onFinish) animation.removeEventListener('finish', onFinish);
    animation.cancel();
  };
}
