/**
 * Supplies fixed content: two Chinese legal pages as complete HTML strings, and a tree of regions.
 * One helper wraps both pages in the same head and style, using the title for the browser tab and
 * the heading alike. It inserts title and body as they are, so both must already be valid HTML. In
 * the region tree the list of children may be filled, empty or absent, and a reader has to cope
 * with all three.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.7;color:#333}h1{font-size:20px;color:#009944}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;

/**
 * Built once when the module loads, so each reader gets the same string.
 */
export const privacyPolicyHtml = page(
  '禾木青途隐私政策',
  `<p>本政策说明禾木青途如何收集、使用和保护您的个人信息。</p>
<p>我们仅在提供学习服务所必需的范围内处理您的信息，例如账号信息、学习记录和您主动上传的作品。</p>
<p>您可以随时在“设置”中查看、更正或删除您的信息，也可以注销账号。</p>`,
);

/**
 * The body brings its own paragraph tags, as the helper adds just the heading.
 */
export const serviceAgreementHtml = page(
  '禾木青途用户服务协议',
  `<p>欢迎使用禾木青途。使用本应用即表示您同意本协议。</p>
<p>您应妥善保管账号，不得发布违法或侵权内容。分享的作品应为您本人创作。</p>
<p>我们会持续改进服务，并在协议变更时通过应用内通知告知您。</p>`,
);

/** A small province, city and district tree. */
export const regionData = [
  {
    code: '110000',
    label: '北京市',
    list: [
      {
        code: '110100',
        label: '北京市',
        list: [
          { code: '110101', label: '东城区' },
          { code: '110105', label: '朝阳区' },
          { code: '110108', label: '海淀区' },
        ],
      },
    ],
  },
  {
    code: '330000',
    label: '浙江省',
    list: [
      {
        code: '330100',
        label: '杭州市',
        list: [
          { code: '330102', label: '上城区' },
          { code: '330106', label: '西湖区' },
        ],
      },
      {
        code: '330200',
        label: '宁波市',
        list: [{ code: '330203', label: '海曙区' }],
      },
    ],
  },
  {
    code: '440000',
    label: '广东省',
    list: [
      {
        code: '440100',
        label: '广州市',
        list: [
          { code: '440103', label: '荔湾区' },
          { code: '440106', label: '天河区' },
        ],
      },
      {
        code: '440300',
        label: '深圳市',
        list: [{ code: '440305', label: '南山区' }],
      },
      // A city without districts.
      { code: '441900', label: '东莞市', list: [] },
    ],
  },
  // A province without cities.
  { code: '710000', label: '台湾省' },
];
