import type { Browser, BrowserContext, Page } from 'playwright-core';

export type ViewportName = 'phone' | 'tablet';

export const VIEWPORTS: Record<ViewportName, { width: number; height: number }> = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
};

/** Reads and steers the stand-in server. */
export class DevServerControl {
  constructor(readonly url: string) {}

  async requests(): Promise<
    {
      method: string;
      path: string;
      query: Record<string, string[]>;
      headers: Record<string, string>;
      body: string;
    }[]
  > {
    return (await fetch(`${this.url}/__devserver/requests`)).json();
  }

  async reset(): Promise<void> {
    await fetch(`${this.url}/__devserver/reset`, { method: 'POST' });
  }

  async settings(values: Record<string, unknown>): Promise<void> {
    await fetch(`${this.url}/__devserver/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(values),
    });
  }

  async issueToken(): Promise<string> {
    return (
      (await (await fetch(`${this.url}/__devserver/token`, { method: 'POST' })).json()) as {
        token: string;
      }
    ).token;
  }
}

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  viewport: ViewportName;
  appUrl: string;
  /** The page that hosts the shared widgets alone (e2e/kit). */
  kitUrl: string;
  api: DevServerControl;
  /** Console errors and page errors seen so far in this case. */
  consoleErrors: string[];
  /** Opens a route by its name ("/main", "/setting_page"). */
  open(route: string): Promise<void>;
  /** The element with a testID. */
  byTestId(id: string): ReturnType<Page['locator']>;
  screenshot(name: string): Promise<void>;
}

export interface E2ECase {
  name: string;
  /** Defaults to both viewports. */
  viewports?: ViewportName[];
  run(ctx: E2EContext): Promise<void>;
}

export function expectThat(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
