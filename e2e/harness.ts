import { SESSION_HEADER } from '../devserver/app';

export type ViewportName = 'phone' | 'tablet';

export const VIEWPORTS: Record<ViewportName, { width: number; height: number }> = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
};

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
  body: string;
  /** When the stand-in received it, milliseconds since the epoch. */
  at: number;
}

/** Reads and steers one session of the stand-in server. */
export class DevServerControl {
  constructor(
    readonly url: string,
    readonly session: string,
  ) {}

  private call(path: string, init: RequestInit = {}): Promise<Response> {
    // The session header is spread last, so it wins over a caller's header of the same name. Pass
    // headers as a plain object, because spreading a `Headers` instance copies no entries.
    return fetch(`${this.url}${path}`, {
      ...init,
      headers: { ...init.headers, [SESSION_HEADER]: this.session },
    });
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.call('/__devserver/requests')).json() as Promise<LoggedRequest[]>;
  }

  async reset(): Promise<void> {
    await this.call('/__devserver/reset', { method: 'POST' });
  }

  async settings(values: Record<string, unknown>): Promise<void> {
    await this.call('/__devserver/settings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(values),
    });
  }

  /** A session token of the first sample account, or of the account `userId` names. */
  async issueToken(userId?: string): Promise<string> {
    const answer = (await (
      await this.call('/__devserver/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(userId === undefined ? {} : { userId }),
      })
    ).json()) as { token: string };
    return answer.token;
  }

  async dropSession(): Promise<void> {
    await this.call('/__devserver/session', { method: 'DELETE' });
  }
}
