/** One piece of a cell's English text, in reading order. */
export type ChapterTextPiece =
  | { kind: 'indent' }
  | { kind: 'word'; index: number; raw: string; text: string }
  | { kind: 'space' }
  | { kind: 'break' }
  | { kind: 'empty' };

/** A line cut at every single whitespace character and right after every "#". */
function tokensOf(line: string): string[] {
  const tokens: string[] = [];
  let current = '';
  for (const ch of line) {
    if (/\s/.test(ch)) {
      tokens.push(current);
      current = '';
    } else if (ch === '#') {
      tokens.push(current + ch);
      current = '';
    } else {
      current += ch;
    }
  }
  tokens.push(current);
  return tokens;
}

/**
 * The pieces a cell draws: every non-empty line (and the first) starts indented, tokens are
 * numbered across the whole text, a "#" is hidden and breaks the line after its token.
 */
export function chapterTextPieces(content: string): ChapterTextPiece[] {
  const pieces: ChapterTextPiece[] = [];
  const lines = content.split('\n');
  let index = 0;
  lines.forEach((line, i) => {
    if (i === 0 || line !== '') pieces.push({ kind: 'indent' });
    if (line === '') {
      pieces.push({ kind: 'empty' });
    } else {
      const tokens = tokensOf(line.trim());
      tokens.forEach((raw, t) => {
        pieces.push({ kind: 'word', index: index++, raw, text: raw.replace(/#/g, '') });
        if (raw.includes('#')) pieces.push({ kind: 'break' });
        else if (t < tokens.length - 1) pieces.push({ kind: 'space' });
      });
    }
    if (i < lines.length - 1) pieces.push({ kind: 'break' });
  });
  return pieces;
}

/** What a tapped token is looked up as: its ASCII letters and digits only. */
export function lookupWordOf(token: string): string {
  return token
    .trim()
    .replace(/[^A-Za-z0-9]/g, '')
    .trim();
}
