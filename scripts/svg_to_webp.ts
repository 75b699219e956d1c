import type { Page } from 'playwright-core';

/** How large to draw: a fixed size, or the drawing's own size times a scale. */
export type RasterSize = { width: number; height: number } | { scale: number };

/** Draws an SVG text on a canvas in the page and gives its WebP bytes. */
export async function svgToWebp(
  page: Page,
  svg: string,
  size: RasterSize,
  quality: number,
): Promise<Buffer> {
  const data = await page.evaluate(
    async ({ text, size, quality }) => {
      const img = new Image();
      img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(text)))}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 'scale' in size ? img.naturalWidth * size.scale : size.width;
      canvas.height = 'scale' in size ? img.naturalHeight * size.scale : size.height;
      canvas.getContext('2d')!.drawImage(img, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL('image/webp', quality);
    },
    { text: svg, size, quality },
  );
  return Buffer.from(data.split(',')[1]!, 'base64');
}
