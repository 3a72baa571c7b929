/*
 * Runs WebPhotoViewer against the real document and inspects the overlay it adds to the body. The
 * cases cover the content, the ways of closing and the replacement of an open picture.
 */
import { WebPhotoViewer } from './photo-viewer.web';

describe('WebPhotoViewer', () => {
  // Some cases leave their overlay open, and the document outlives a test, so leftovers are
  // removed here.
  afterEach(() => document.querySelectorAll('[data-viewer]').forEach((node) => node.remove()));

  // A function, so that each call queries the document afresh and sees the overlay gone after
  // closing.
  const viewer = () => document.querySelector<HTMLElement>('[data-viewer="photo"]');

  it('shows the picture with its title over the screen, without a share button when told so', () => {
    new WebPhotoViewer().show('assets/img/events/cycling.svg', 'Día de la Bici', { share: false });

    expect(viewer()?.querySelector('h2')?.textContent).toBe('Día de la Bici');
    expect(viewer()?.querySelector('img')?.getAttribute('src')).toBe('assets/img/events/cycling.svg');
    expect(viewer()?.querySelector('[data-action="share"]')).toBeNull();
  });

  // The back-key case imitates Ionic's event: its register runs the handler at once, where the
  // framework would choose among handlers by priority.
  it.each([
    ['its close button', () => viewer()!.querySelector<HTMLElement>('[data-action="close"]')!.click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    [
      'the back key',
      () =>
        document.dispatchEvent(
          new CustomEvent('ionBackButton', { detail: { register: (_priority: number, handler: () => void) => handler() } }),
        ),
    ],
  ])('closes with %s', (_how, close) => {
    new WebPhotoViewer().show('https://pictures.example.com/a.jpg', 'A', { share: false });
    close();
    expect(viewer()).toBeNull();
  });

  it('shows one picture at a time', () => {
    const photos = new WebPhotoViewer();
    photos.show('https://pictures.example.com/a.jpg', 'A', { share: false });
    photos.show('https://pictures.example.com/b.jpg', 'B', { share: false });
    expect(document.querySelectorAll('[data-viewer="photo"]')).toHaveLength(1);
    expect(viewer()?.querySelector('h2')?.textContent).toBe('B');
  });
});
