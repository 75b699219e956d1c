import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** What a screen reader needs of each control: a name, a role, a state it can read. */
export const AXE_RULES = [
  'button-name',
  'label',
  'image-alt',
  'aria-toggle-field-name',
  'aria-required-attr',
  'aria-allowed-attr',
  'aria-required-parent',
  'nested-interactive',
];

/** One finding of a sweep: what is wrong and the element's own words or selector. */
export interface Finding {
  kind: string;
  what: string;
}

/** The axe findings of the page, each with its element; a picture inside a named control is its name's. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).withRules(AXE_RULES).analyze();
  const findings: Finding[] = [];
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      const selector = node.target.join(' ');
      if (violation.id === 'image-alt' && (await insideNamedControl(page, selector))) continue;
      findings.push({ kind: violation.id, what: `${selector} ${node.html.slice(0, 160)}` });
    }
  }
  return findings;
}

function insideNamedControl(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((s) => {
    const element = document.querySelector(s);
    const control = element?.parentElement?.closest(
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [tabindex="0"]',
    );
    const name = control?.getAttribute('aria-label') ?? control?.textContent ?? '';
    return name.trim() !== '';
  }, selector);
}

/** Waits until no control moves: the boxes of all of them are the same on two reads. */
export async function layoutStill(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[tabindex], button, input, textarea'))
            .map((e) => {
              const r = e.getBoundingClientRect();
              return `${r.x},${r.y},${r.width},${r.height}`;
            })
            .join(';'),
        );
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [100], message: 'the controls stop moving' },
    )
    .toBe(true);
}

/**
 * The layout findings of the page as it stands: a control, or a text, that no scrolling can
 * bring inside the screen (cut by a box that clips it, or past the screen's edge), and two
 * controls of one scrolling area drawn over each other.
 */
export function layoutFindings(page: Page): Promise<Finding[]> {
  return page.evaluate(() => {
    const CONTROL =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="slider"], [tabindex="0"]';
    const SLACK = 1.5;
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const findings: { kind: string; what: string }[] = [];
    const shown = (e: Element) => {
      const r = e.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !e.closest('[aria-hidden="true"]')
      );
    };
    const describe = (e: Element) => {
      if (e === document.body) return 'the screen';
      const id = e.closest('[data-testid]')?.getAttribute('data-testid') ?? e.tagName;
      const label = e.getAttribute('aria-label') ?? (e.textContent ?? '').trim().slice(0, 24);
      return `${id} "${label}"`;
    };
    const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
      const v = axis === 'x' ? style.overflowX : style.overflowY;
      return v === 'auto' || v === 'scroll';
    };
    const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') =>
      (axis === 'x' ? style.overflowX : style.overflowY) !== 'visible';

    /** The nearest box that can scroll this element along an axis, or null. */
    const scroller = (e: Element) => {
      for (let a = e.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (
          (scrolls(s, 'y') && a.scrollHeight > a.clientHeight + 1) ||
          (scrolls(s, 'x') && a.scrollWidth > a.clientWidth + 1)
        ) {
          return a;
        }
      }
      return null;
    };

    /** Why the element can never be seen whole, or null when some scrolling brings it in. */
    const unreachable = (e: Element): string | null => {
      const r = e.getBoundingClientRect();
      let box: Box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      for (let a = e.parentElement; a && a !== document.documentElement; a = a.parentElement) {
        const s = getComputedStyle(a);
        const ar = a.getBoundingClientRect();
        const next = { ...box };
        for (const axis of ['x', 'y'] as const) {
          if (!clips(s, axis)) continue;
          const [lo, hi] =
            axis === 'x' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
          const size = box[hi] - box[lo];
          const extent = axis === 'x' ? a.scrollWidth : a.scrollHeight;
          const client = axis === 'x' ? a.clientWidth : a.clientHeight;
          const scrolled = axis === 'x' ? a.scrollLeft : a.scrollTop;
          if (scrolls(s, axis) && extent > client + 1) {
            // Inside the scrolled content: it can be brought to the area's start.
            const start = ar[lo] - scrolled;
            if (box[lo] < start - SLACK || box[hi] > start + extent + SLACK) {
              return `outside the scrolling content of ${describe(a)}`;
            }
            next[lo] = ar[lo];
            next[hi] = ar[lo] + Math.min(size, client);
          } else if (box[lo] < ar[lo] - SLACK || box[hi] > ar[hi] + SLACK) {
            // Wholly outside a box within the screen: a pager's other page, a folded part.
            const within =
              ar.left >= -SLACK &&
              ar.top >= -SLACK &&
              ar.right <= innerWidth + SLACK &&
              ar.bottom <= innerHeight + SLACK;
            const screenSized = ar.width >= innerWidth - SLACK && ar.height >= innerHeight - SLACK;
            if (within && !screenSized && (box[hi] <= ar[lo] || box[lo] >= ar[hi])) return 'hidden';
            return `cut by ${describe(a)} (${axis})`;
          }
        }
        box = next;
      }
      if (
        box.left < -SLACK ||
        box.top < -SLACK ||
        box.right > innerWidth + SLACK ||
        box.bottom > innerHeight + SLACK
      ) {
        return `past the screen's edge (${Math.round(box.left)},${Math.round(box.top)})–(${Math.round(box.right)},${Math.round(box.bottom)})`;
      }
      return null;
    };

    const controls = Array.from(document.querySelectorAll(CONTROL)).filter(shown);
    for (const control of controls) {
      const why = unreachable(control);
      if (why)
        findings.push({ kind: 'control out of reach', what: `${describe(control)}: ${why}` });
    }

    // A text is cut when its own box hides part of it without an ellipsis, or a box around it does.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const texts = new Set<Element>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if ((n.textContent ?? '').trim() && n.parentElement) texts.add(n.parentElement);
    }
    for (const text of texts) {
      if (!shown(text) || text.closest(CONTROL)) continue;
      const s = getComputedStyle(text);
      const truncates = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
      if (
        !truncates &&
        s.overflow !== 'visible' &&
        (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
      ) {
        findings.push({ kind: 'text cut', what: `${describe(text)}: by its own box` });
        continue;
      }
      const why = unreachable(text);
      if (why && why !== 'hidden')
        findings.push({ kind: 'text cut', what: `${describe(text)}: ${why}` });
    }

    // Two controls of one scrolling area, neither inside the other, drawn over each other;
    // a dialog's barrier covers the screen on purpose.
    const barrier = (e: Element) => {
      const r = e.getBoundingClientRect();
      return r.width * r.height >= 0.9 * innerWidth * innerHeight;
    };
    for (let i = 0; i < controls.length; i++) {
      for (let j = i + 1; j < controls.length; j++) {
        const a = controls[i]!;
        const b = controls[j]!;
        if (a.contains(b) || b.contains(a) || barrier(a) || barrier(b)) continue;
        if (scroller(a) !== scroller(b)) continue;
        const ra = a.getBoundingClientRect();
        const rb = b.getBoundingClientRect();
        const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (w > 2 && h > 2) {
          findings.push({ kind: 'controls overlap', what: `${describe(a)} and ${describe(b)}` });
        }
      }
    }
    return findings;
  });
}
