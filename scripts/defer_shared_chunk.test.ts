/*
 * Runs deferSharedChunk on small pages held as strings, so no export folder is read or written;
 * the page constants have the tag shape its pattern looks for, and one page has no shared chunk.
 */
import { deferSharedChunk } from './defer_shared_chunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-07b.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-dc3.js" defer></script>';

describe('deferSharedChunk', () => {
  it('turns the shared chunk script into a meta tag and keeps the other scripts in order', () => {
    const html = `<html><head><title>t</title></head><body>${RUNTIME}${COMMON}${ENTRY}</body></html>`;
    const out = deferSharedChunk(html);
    expect(out).not.toContain('__common-07b.js" defer');
    expect(out).toContain(
      '<meta name="expo-shared-chunk" content="/_expo/static/js/web/__common-07b.js">\n</head>',
    );
    // Deferred scripts run in page order, so the runtime tag has to stay ahead of the entry's once
    // the tag between them is cut out.
    expect(out).toContain(`${RUNTIME}${ENTRY}`);
    // A second pass changes nothing.
    expect(deferSharedChunk(out)).toBe(out);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = `<html><head></head><body>${ENTRY}</body></html>`;
    expect(deferSharedChunk(html)).toBe(html);
  });
});
