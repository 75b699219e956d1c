/*
 * Converts HTML into a small tree of drawable blocks. `walk` goes through the parsed nodes depth
 * first and feeds a `BlockBuilder`, which gathers styled runs until a block boundary flushes them
 * into one text block. Lists and quotes get builders of their own, so their content nests instead
 * of mixing with the outer text. Style is passed down as an argument and therefore ends with its
 * element.
 */
import { parseDocument } from 'htmlparser2';

import { resolveRewardImageUrl } from './reward_picture_util';

/** A run of text with its emphasis. */
export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

/** What the product information is drawn from: plain blocks, nothing that runs. */
export type HtmlBlock =
  | { kind: 'text'; runs: HtmlRun[]; heading?: number }
  | { kind: 'list'; ordered: boolean; items: HtmlBlock[][] }
  | { kind: 'quote'; blocks: HtmlBlock[] }
  | { kind: 'image'; src: string };

type DomNode = ReturnType<typeof parseDocument>['children'][number];

/** Elements dropped with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'canvas',
  'link',
  'meta',
]);
/**
 * Elements that end the text before them and after them; names in none of the sets, such as span,
 * let their text join the runs around it.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'pre',
  'figure',
  'figcaption',
  'center',
]);
const BOLD = new Set(['b', 'strong', 'th']);
const ITALIC = new Set(['i', 'em', 'cite']);
const UNDERLINE = new Set(['u', 'ins']);

interface Style {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

class BlockBuilder {
  readonly blocks: HtmlBlock[] = [];
  private runs: HtmlRun[] = [];
  private heading: number | undefined;

  addText(text: string, style: Style): void {
    // Line feeds, tabs and no-break spaces in the source all collapse into one plain space.
    const collapsed = text.replace(/\s+/g, ' ');
    if (collapsed === '') return;
    const last = this.runs.at(-1);
    // A leading space is dropped at the start of a block, after a break or after another space: 'a
    // ' followed by ' b' gives the runs 'a ' and 'b'.
    const atStart = !last || last.text.endsWith('\n') || last.text.endsWith(' ');
    const piece = atStart ? collapsed.replace(/^ /, '') : collapsed;
    if (piece !== '') this.runs.push({ text: piece, ...style });
  }

  lineBreak(): void {
    this.runs.push({ text: '\n' });
  }

  /** Ends the text block under way, if it holds anything but blanks. */
  flush(): void {
    // Both fields are reset before anything is emitted, so an empty heading cannot pass its level
    // on to the next text.
    const runs = this.runs;
    this.runs = [];
    const heading = this.heading;
    this.heading = undefined;
    // Trailing blank runs go, but the loop stops at a line break, which is kept.
    while (runs.length > 0 && runs.at(-1)!.text.trim() === '' && runs.at(-1)!.text !== '\n') {
      runs.pop();
    }
    const last = runs.at(-1);
    if (last && last.text.endsWith(' '))
      runs[runs.length - 1] = { ...last, text: last.text.trimEnd() };
    // Runs of nothing but breaks make no block, so a paragraph holding only a br disappears.
    if (runs.some((run) => run.text.trim() !== '')) {
      this.blocks.push({ kind: 'text', runs, ...(heading ? { heading } : {}) });
    }
  }

  startHeading(level: number): void {
    // Must come before the assignment, since flushing clears the heading.
    this.flush();
    this.heading = level;
  }

  add(block: HtmlBlock): void {
    // Text gathered so far goes out first, which keeps document order around pictures, lists and
    // quotes.
    this.flush();
    this.blocks.push(block);
  }
}

function imageSource(src: string | undefined): string | undefined {
  // Other schemes (javascript:, data:, blob:) are not pictures of the server's.
  if (/^\s*[a-z][a-z0-9+.-]*:/i.test(src ?? '') && !/^\s*https?:\/\//i.test(src ?? '')) {
    return undefined;
  }
  const url = resolveRewardImageUrl(src);
  // A blank address resolves to the empty text and fails this test, so the picture is skipped.
  return /^https?:\/\//.test(url) ? url : undefined;
}

function walk(nodes: readonly DomNode[], out: BlockBuilder, style: Style): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      out.addText(node.data, style);
      continue;
    }
    if (node.type !== 'tag') continue; // comments, CDATA, directives, script and style nodes
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    if (name === 'br') {
      out.lineBreak();
    } else if (name === 'img') {
      const src = imageSource(node.attribs.src);
      if (src) out.add({ kind: 'image', src });
    } else if (name === 'ul' || name === 'ol') {
      const items: HtmlBlock[][] = [];
      for (const child of node.children) {
        // Each child gets its own builder, so the white space between items yields no blocks and
        // is left out, while stray text outside an li becomes an item.
        const item = new BlockBuilder();
        if (child.type === 'tag' && child.name.toLowerCase() === 'li')
          walk(child.children, item, style);
        else walk([child], item, style);
        item.flush();
        if (item.blocks.length > 0) items.push(item.blocks);
      }
      if (items.length > 0) out.add({ kind: 'list', ordered: name === 'ol', items });
    } else if (name === 'blockquote') {
      const inner = new BlockBuilder();
      walk(node.children, inner, style);
      inner.flush();
      if (inner.blocks.length > 0) out.add({ kind: 'quote', blocks: inner.blocks });
    } else if (BLOCKS.has(name)) {
      const level = /^h([1-6])$/.exec(name);
      if (level) out.startHeading(Number(level[1]));
      else out.flush();
      // All text inside a heading is bold, whatever its own tags say.
      walk(node.children, out, level ? { ...style, bold: true } : style);
      out.flush();
    } else {
      walk(node.children, out, {
        bold: style.bold || BOLD.has(name) || undefined,
        italic: style.italic || ITALIC.has(name) || undefined,
        underline: style.underline || UNDERLINE.has(name) || undefined,
      });
    }
  }
}

/**
 * The server's HTML as blocks of text, lists, quotes and pictures. Only text and those
 * shapes are kept: scripts, styles, frames, forms and every attribute but a picture's
 * address are dropped.
 */
export function parseRewardHtml(html: string): HtmlBlock[] {
  const out = new BlockBuilder();
  walk(parseDocument(html).children, out, {});
  // Text after the last block element is still pending here: without this call the c of
  // 'a<p>b</p>c' would be lost.
  out.flush();
  return out.blocks;
}
