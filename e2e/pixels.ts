import type { Page } from 'playwright-core';

/** Inclusive bounds of each channel, 0 to 255. */
export interface ColourRange {
  red: [number, number];
  green: [number, number];
  blue: [number, number];
}

/** Pixels of a PNG whose colour lies in the range, counted by the browser itself. */
export async function countPixels(page: Page, png: Buffer, range: ColourRange): Promise<number> {
  return page.evaluate(
    async ({ base64, range }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      // No named helper here: the test runner's compiler would wrap it in a function the page lacks.
      const [red, green, blue] = [range.red, range.green, range.blue];
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
        if (r >= red[0] && r <= red[1] && g >= green[0] && g <= green[1] && b >= blue[0] && b <= blue[1]) count++;
      }
      return count;
    },
    { base64: png.toString('base64'), range },
  );
}
