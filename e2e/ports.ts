/** Where the browser tests serve the stand-in server, the app and the widget page. */
const base = Number(process.env.E2E_PORT_BASE ?? 21100);

export const E2EPorts = {
  api: Number(process.env.E2E_API_PORT ?? base),
  web: Number(process.env.E2E_WEB_PORT ?? base + 1),
  kit: Number(process.env.E2E_KIT_PORT ?? base + 2),
};

export const E2EUrls = {
  api: `http://127.0.0.1:${E2EPorts.api}`,
  app: `http://127.0.0.1:${E2EPorts.web}`,
  kit: `http://127.0.0.1:${E2EPorts.kit}`,
};
