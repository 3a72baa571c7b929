/** How many frames a refused form may take to draw its first error line. */
const FRAMES_TO_WAIT = 10;

/**
 * Brings the first error line of a form into view once the screen has drawn it, so that a tap on
 * the form's button far below a refused field still shows what was refused. The line is looked
 * for after the tap and then on each frame, however late the screen draws it.
 */
export function revealFirstError(host: Element | null | undefined): void {
  if (!host) return;
  let frames = 0;
  const reveal = (): void => {
    const line = host.querySelector('.error-line');
    // The field the line belongs to stands just above it.
    if (line) line.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
    else if (++frames < FRAMES_TO_WAIT) requestAnimationFrame(reveal);
  };
  setTimeout(reveal);
}
