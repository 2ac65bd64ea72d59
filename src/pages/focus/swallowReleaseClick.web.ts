const CLICK_WAIT_MS = 500;

/**
 * Called when a view goes away under a finger that is still down. The browser turns the lift of
 * that finger into a click on whatever now lies beneath (the ring, a button, a tab); that one
 * click is dropped, so leaving the view does nothing else.
 */
export function swallowReleaseClick(): void {
  const doc = globalThis.document;
  if (!doc) return;
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    doc.removeEventListener('click', swallow, true);
  };
  doc.addEventListener(
    'pointerup',
    () => {
      doc.addEventListener('click', swallow, true);
      setTimeout(() => doc.removeEventListener('click', swallow, true), CLICK_WAIT_MS);
    },
    { capture: true, once: true },
  );
}
