import type { Page } from '@playwright/test';

/** One animation frame: which of the watched pages covered the sampled points. */
export interface FrameMark {
  at: number;
  /** Per point, the test id of the watched page under it, or null. */
  under: (string | null)[];
}

/**
 * Records, on every animation frame until stopped, which of the given pages (by the test
 * id of their root) lies under each point. A frame with none of them under a point drew
 * something else there: a placeholder or nothing.
 */
export async function watchFrames(
  page: Page,
  pageIds: string[],
  points: [number, number][],
): Promise<{ stop(): Promise<FrameMark[]> }> {
  await page.evaluate(
    ({ pageIds, points }) => {
      const w = window as unknown as { __frameMarks: FrameMark[]; __frameWatch: boolean };
      const started = performance.now();
      w.__frameMarks = [];
      w.__frameWatch = true;
      const sample = () => {
        const under = points.map(([x, y]) => {
          for (const element of document.elementsFromPoint(x, y)) {
            const root = element.closest('[data-testid^="page."]');
            const id = root?.getAttribute('data-testid');
            if (id && pageIds.includes(id)) return id;
          }
          return null;
        });
        w.__frameMarks.push({ at: performance.now() - started, under });
        if (w.__frameWatch) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    { pageIds, points },
  );
  return {
    stop: () =>
      page.evaluate(() => {
        const w = window as unknown as { __frameMarks: FrameMark[]; __frameWatch: boolean };
        w.__frameWatch = false;
        return w.__frameMarks;
      }),
  };
}
