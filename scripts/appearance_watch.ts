/**
 * A page script that records, in `window.__seen`, when an element with each test id first
 * appears (`performance.now()`). It is plain text: functions compiled for Node carry
 * helpers the page does not have.
 */
export function appearanceWatchScript(ids: string[]): string {
  return `(() => {
    const watched = ${JSON.stringify(ids)};
    const seen = {};
    window.__seen = seen;
    new MutationObserver(() => {
      for (const id of watched) {
        if (seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
          seen[id] = performance.now();
        }
      }
    }).observe(document, { childList: true, subtree: true });
  })();`;
}
