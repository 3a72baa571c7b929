/**
 * Brings the first error line of a form into view once the screen has drawn it, so that a tap on
 * the form's button far below a refused field still shows what was refused.
 */
export function revealFirstError(host: Element | null | undefined): void {
  if (!host) return;
  setTimeout(() => {
    const line = host.querySelector('.error-line');
    // The field the line belongs to stands just above it.
    line?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  });
}
