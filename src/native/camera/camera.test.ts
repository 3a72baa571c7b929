/*
 * Tests the two halves of getting a picture in a browser: choosing a file and working out its
 * scaled size. The picker tests find the file input in the document and dispatch its events by
 * hand, checking the outcome and that the input is gone afterwards. The size tests are a plain
 * table of inputs and results.
 */
import { pickImageFile } from './image-file-picker';
import { fitWithin } from './jpeg-encoder';

describe('pickImageFile', () => {
  function openPicker(source: 'camera' | 'library') {
    // An empty `click` keeps a chooser from opening. The input is queried straight after the call,
    // so the picker must add it to the document before doing anything asynchronous.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = pickImageFile(source);
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    click.mockRestore();
    return { picked, input };
  }

  function choose(input: HTMLInputElement, files: File[]): void {
    // The `files` setter accepts no plain array, so an own property shadows it on this one input.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  it.each([
    ['camera', 'environment'],
    ['library', null],
  ] as const)('asks for an image from the %s (capture %s) and answers the chosen file', async (source, capture) => {
    const { picked, input } = openPicker(source);
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);

    const photo = new File(['jpeg bytes'], 'photo.jpg', { type: 'image/jpeg' });
    choose(input, [photo]);

    await expect(picked).resolves.toBe(photo);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['the chooser is closed', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['no file comes back', (input: HTMLInputElement) => choose(input, [])],
  ])('fails with code "cancelled" when %s', async (_case, act) => {
    const { picked, input } = openPicker('library');
    // Attached before `act` triggers the failure, so the rejection never goes unhandled.
    const outcome = expect(picked).rejects.toMatchObject({ code: 'cancelled' });
    act(input);
    await outcome;
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('fitWithin', () => {
  // The tighter limit sets one scale for both sides: 3000 x 4000 within 800 x 800 uses 800 / 4000
  // = 0.2, giving 600 x 800. Missing, zero or negative limits count as none, and smaller pictures
  // are not enlarged. A side never falls below 1: 2 x 0.02 = 0.04 becomes 1.
  it.each([
    [{ width: 4000, height: 3000 }, 800, 600, { width: 800, height: 600 }],
    [{ width: 3000, height: 4000 }, 800, 800, { width: 600, height: 800 }],
    [{ width: 4000, height: 1000 }, 800, 800, { width: 800, height: 200 }],
    [{ width: 4000, height: 3000 }, 1000, undefined, { width: 1000, height: 750 }],
    [{ width: 4000, height: 3000 }, undefined, 300, { width: 400, height: 300 }],
    [{ width: 640, height: 480 }, 800, 600, { width: 640, height: 480 }],
    [{ width: 640, height: 480 }, undefined, undefined, { width: 640, height: 480 }],
    [{ width: 640, height: 480 }, 0, -5, { width: 640, height: 480 }],
    [{ width: 5000, height: 2 }, 100, 100, { width: 100, height: 1 }],
  ])('fits %j within %s x %s as %j', (size, maxWidth, maxHeight, expected) => {
    expect(fitWithin(size, maxWidth, maxHeight)).toEqual(expected);
  });
});
