/** The stand-in's prize listing: five tiers and one of a code the app does not know. */
import type { PrizePictureName } from './prize_pictures';

type Picture = { id: number; picture: string; sort: number | null; prizeId: number };

/** Where the listing's pictures are, under the web host's gateway. */
export const PRIZE_PICTURE_PATH = '/upload/prizes/';

function pictures(prizeId: number, names: readonly PrizePictureName[]): Picture[] {
  return names.map((name, i) => ({
    id: prizeId * 10 + i,
    picture: `${PRIZE_PICTURE_PATH}${name}.webp`,
    sort: i + 1,
    prizeId,
  }));
}

function prize(
  id: number,
  type: string,
  sort: number,
  shortName: string,
  name: string,
  shortDesc: string,
  pictureNames: readonly PrizePictureName[],
  description = `<p>${name}，以实物为准。</p>`,
) {
  return {
    id,
    no: `P${String(id).padStart(3, '0')}`,
    shortName,
    shortDesc,
    name,
    description,
    type,
    sort,
    launch: '1',
    pictures: pictures(id, pictureNames),
  };
}

/** Markup the product information renders: a heading, bold and italic text and a list. */
const BOOK_DESCRIPTION = [
  '<h3>产品参数</h3>',
  '<p>中英双语版，<strong>精装</strong>，共 <em>128</em> 页。</p>',
  '<ul><li>适合初中及以上读者</li><li>附赠书签一枚</li></ul>',
].join('');

export const rewardListing = [
  prize(50, '5', 1, '冰箱贴奖牌', '蜗牛定制冰箱贴奖牌', '每解锁一档可领一次', ['medal']),
  prize(13, '1', 3, '单词卡片', '英语单词记忆卡片', '一盒 200 张', ['cards']),
  prize(
    11,
    '1',
    1,
    '小王子',
    '《小王子》书籍',
    '中英双语精装',
    ['book', 'bookopen', 'bookback'],
    BOOK_DESCRIPTION,
  ),
  prize(12, '1', 2, '帆布袋', '定制帆布袋', '蜗牛图案', ['bag', 'bagside']),
  prize(21, '2', 1, '扩展坞', '多功能扩展坞', '七合一', ['dock']),
  prize(22, '2', 2, '盲盒', '定制蜗牛盲盒', '随机款式', ['box']),
  prize(23, '2', 3, '充电宝', '轻薄充电宝', '10000 mAh', ['power']),
  prize(31, '3', 1, '有线耳机', '苹果有线耳机', '原装正品', ['earphones']),
  prize(32, '3', 2, '水杯', '女生水杯', '保温 12 小时', ['cup']),
  prize(33, '3', 3, '背包', '男士背包', '大容量', ['backpack']),
  prize(41, '4', 1, 'Apple Watch', 'Apple Watch', '满分终极奖', ['watch']),
  prize(81, '8', 1, '神秘奖品', '神秘奖品', '敬请期待', ['mystery']),
];

type Prize = (typeof rewardListing)[number];

/**
 * The listing with `settings.prizeDescriptions` ({ prize id: markup }) in place of those
 * prizes' descriptions: a test's own content (markup with scripts and handlers, say).
 */
export function listingWith(settings: Record<string, unknown>): Prize[] {
  const given = settings.prizeDescriptions;
  if (given === null || typeof given !== 'object') return rewardListing;
  const table = given as Record<string, unknown>;
  return rewardListing.map((prize) => {
    const description = table[String(prize.id)];
    return typeof description === 'string' ? { ...prize, description } : prize;
  });
}
