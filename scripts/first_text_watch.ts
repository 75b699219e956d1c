/**
 * A page script that records, in `window[name]` (`window.__firstText` unless named), when
 * text inside an element matching `selector` is first painted: its text-holding
 * elements get an `elementtiming` mark of that name as soon as they are attached (before
 * the next paint), and the Element Timing entries give their render time
 * (`performance.now()` scale). `attached` is when the text entered the document; `frame` is
 * two animation frames after that. Plain text: functions compiled for Node carry helpers
 * the page does not have.
 */
export function firstTextWatchScript(selector: string, name = '__firstText'): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const name = ${JSON.stringify(name)};
    const out = { attached: undefined, frame: undefined, painted: undefined };
    window[name] = out;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== name) continue;
        const time = entry.renderTime || entry.loadTime;
        if (out.painted === undefined || time < out.painted) out.painted = time;
      }
    }).observe({ type: 'element', buffered: true });
    const hasText = (el) =>
      Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
    // Marks the text under the roots until one is painted: a root built again before its
    // first paint gets its new text marked too.
    const observer = new MutationObserver(() => {
      if (out.painted !== undefined) return observer.disconnect();
      const roots = Array.from(document.querySelectorAll(selector)).filter(
        (root) => root.textContent.trim() !== '',
      );
      if (!roots.length) return;
      if (out.attached === undefined) {
        out.attached = performance.now();
        requestAnimationFrame(() => requestAnimationFrame(() => (out.frame = performance.now())));
      }
      for (const root of roots) {
        for (const el of [root, ...root.querySelectorAll('*')]) {
          if (hasText(el) && !el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', name);
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/**
 * A page script that records, in `window[name].gone`, when the elements matching `selector`
 * were last seen go from the page: the time after the paint of the frame they left in (a
 * message posted from that frame's animation callback runs once the frame is drawn). A
 * page built under a cover is on screen only from then.
 */
export function coverGoneWatchScript(selector: string, name: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const out = { seen: false, gone: undefined };
    window[${JSON.stringify(name)}] = out;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      if (out.gone === undefined && !document.querySelector(selector)) out.gone = performance.now();
    };
    new MutationObserver(() => {
      if (out.gone !== undefined) return;
      if (document.querySelector(selector)) {
        out.seen = true;
        return;
      }
      if (out.seen) requestAnimationFrame(() => channel.port2.postMessage(0));
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  })();`;
}
