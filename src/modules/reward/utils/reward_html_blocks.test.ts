/*
 * Checks the blocks made from product HTML: what is kept with its structure, and what must vanish.
 * Both cases compare the complete block list, so an extra or missing run fails too.
 */
import { Env } from '@/app/config/env';

import { parseRewardHtml } from './reward_html_blocks';

describe('parseRewardHtml', () => {
  // Relative picture paths are resolved against the web host, so it must be set before the parser
  // runs.
  beforeAll(() => Env.configure({ envName: 'prod', prodWebHost: 'https://web.example' }));

  it('keeps blocks, emphasis, lists and pictures', () => {
    const blocks = parseRewardHtml(
      '<h3>规格</h3><p>容量 <strong>500 ml</strong>，<em>轻</em>&amp;巧<br/>第二行</p>' +
        '<ul><li>不锈钢</li><li>保温 <b>12</b> 小时</li></ul><img src="/upload/cup.png" width="9">',
    );
    // The heading's run is bold without any bold tag inside it, and the break is a run of its own
    // rather than the start of a new block.
    expect(blocks).toEqual([
      { kind: 'text', heading: 3, runs: [{ text: '规格', bold: true }] },
      {
        kind: 'text',
        runs: [
          { text: '容量 ' },
          { text: '500 ml', bold: true },
          { text: '，' },
          { text: '轻', italic: true },
          { text: '&巧' },
          { text: '\n' },
          { text: '第二行' },
        ],
      },
      {
        kind: 'list',
        ordered: false,
        items: [
          [{ kind: 'text', runs: [{ text: '不锈钢' }] }],
          [
            {
              kind: 'text',
              runs: [{ text: '保温 ' }, { text: '12', bold: true }, { text: ' 小时' }],
            },
          ],
        ],
      },
      { kind: 'image', src: 'https://web.example/gateway/api/upload/cup.png' },
    ]);
  });

  it('drops scripts, styles, frames, handlers and unsafe picture addresses', () => {
    const blocks = parseRewardHtml(
      '<p onclick="alert(1)">安全</p><script>window.hacked = 1</script><style>p{}</style>' +
        '<iframe src="https://x"></iframe><img src="javascript:alert(1)"><img src="data:image/png;base64,AA">' +
        '<a href="javascript:alert(2)">链接</a>',
    );
    // The link loses its address but keeps its text.
    expect(blocks).toEqual([
      { kind: 'text', runs: [{ text: '安全' }] },
      { kind: 'text', runs: [{ text: '链接' }] },
    ]);
    // Searching the serialised result also covers nested fields.
    expect(JSON.stringify(blocks)).not.toMatch(/alert|hacked|onclick/);
  });
});
