/**
 * A page script that records, in `window.__seen`, when an element with each test id first
 * appears (`performance.now()`), and in `window.__gone` when one that appeared is first
 * no longer there. It is plain text: functions compiled for Node carry
 * helpers the page does not have.
 */
export function appearanceWatchScript(ids: string[]): string {
  return `(() => {
    const watched = ${JSON.stringify(ids)};
    const seen = {};
    const gone = {};
    window.__seen = seen;
    window.__gone = gone;
    new MutationObserver(() => {
      for (const id of watched) {
        const there = document.querySelector('[data-testid="' + id + '"]') !== null;
        if (seen[id] === undefined && there) seen[id] = performance.now();
        if (seen[id] !== undefined && gone[id] === undefined && !there) gone[id] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  })();`;
}
