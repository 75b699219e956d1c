/*
 * Answers the app's update check with one fixed version record. An object in `settings.appVersion`
 * is spread in last, so its keys win over the defaults.
 */
import type { RouteModule } from '../app';

/** The latest version of the application per market; `settings.appVersion` overrides fields. */
export const appUpdateRoutes: RouteModule = ({ api, state }) => {
  api.get('/upgrade/version/up-to-date', (c) => {
    // Read on each request; null or a non-object leaves the defaults.
    const override = state.settings.appVersion;
    return c.json({
      id: 'av1',
      appStore: Number(c.req.query('appStore') ?? 1),
      appId: 'com.corvantis.wq',
      title: '发现新版本',
      content: '1. 优化阅读体验\n2. 修复已知问题',
      version: '1.0.0',
      strategy: 3,
      minVersion: '1.0.0',
      packageType: 1,
      online: 1,
      ...(override !== null && typeof override === 'object' ? override : {}),
    });
  });
};
