import type { Locator, Page } from 'playwright-core';

/** A computed style value of the element, as the browser resolved it. */
export const cssOf = (locator: Locator, property: string): Promise<string> =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/** Grows the window to the whole gallery so one screenshot holds every sample. */
export async function screenshotWhole(page: Page, path: string, maxHeight = 16000): Promise<void> {
  const height = await page
    .getByTestId('gallery')
    .evaluate((node) => Math.max(...[...node.querySelectorAll('*')].map((el) => el.scrollHeight)));
  await page.setViewportSize({ width: 395, height: Math.min(height + 40, maxHeight) });
  await page.screenshot({ path, fullPage: true });
  await page.setViewportSize({ width: 395, height: 800 });
}

/** The colour painted at (x, y) of the element, read from a screenshot of it, as "#rrggbb". */
export async function colourAt(
  page: Page,
  locator: Locator,
  x: number,
  y: number,
): Promise<string> {
  const png = (await locator.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, x, y }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const [r, g, b] = context.getImageData(x, y, 1, 1).data;
      return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    },
    { png, x, y },
  );
}

/** The page goes to the background (hidden) or comes back (visible), as the browser reports it. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => visibility === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
