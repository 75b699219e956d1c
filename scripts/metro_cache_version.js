// Metro inlines `EXPO_PUBLIC_*` values at transform time, but its cache keys ignore them.
// This version string keys the cache by those settings, so that a build never reuses the
// transforms (and the hosts) of a build made with other settings.
const { createHash } = require('node:crypto');

function settingsCacheVersion(base = '', env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const digest = createHash('sha256').update(settings).digest('hex').slice(0, 16);
  return base ? `${base}:${digest}` : digest;
}

module.exports = { settingsCacheVersion };
