/*
 * Checks how a region path is restored from stored text, extended by choosing and cut by removing.
 * The tests share one small tree, in which one top-level node reaches three levels down on one
 * side and two on the other. They read the path as labels and look at `levelItems` for what is
 * offered next.
 */
import { AddressItem } from '@/modules/me/models/address_item';

import { RewardAddressPath } from './reward_address_path';

const tree = [
  AddressItem.fromJson({ code: '11', label: '北京市', list: [{ code: '1101', label: '北京市' }] }),
  AddressItem.fromJson({
    code: '33',
    label: '浙江省',
    list: [
      {
        code: '3301',
        label: '杭州市',
        list: [
          { code: '330102', label: '上城区' },
          { code: '330106', label: '西湖区' },
        ],
      },
      { code: '3302', label: '宁波市' },
    ],
  }),
];
const labels = (path: RewardAddressPath) => path.selectedPath.map((item) => item.label);

describe('RewardAddressPath', () => {
  // Matching stops at the first miss: after the unknown "苏州市" the word "西湖区" is not looked up, and
  // the path keeps one node.
  it.each([
    ['single spaces', '浙江省 杭州市 西湖区', ['浙江省', '杭州市', '西湖区']],
    ['blanks and a tab', '  浙江省   杭州市\t西湖区 ', ['浙江省', '杭州市', '西湖区']],
    ['a second word matching nothing', '浙江省 苏州市 西湖区', ['浙江省']],
    ['a first word matching nothing', '江苏省 杭州市', []],
    ['a word beyond a leaf', '浙江省 宁波市 鄞州区', ['浙江省', '宁波市']],
    ['nothing stored', undefined, []],
  ])('restores %s', (_name, text, expected) => {
    const path = new RewardAddressPath();
    path.restore(text, tree);
    expect(labels(path)).toEqual(expected);
    // Restoring sets the path alone; nothing is offered until `offerNextLevel` runs.
    expect(path.levelItems).toEqual([]);
  });

  it('restores nothing while the tree is not loaded', () => {
    const path = new RewardAddressPath();
    path.restore('浙江省 杭州市', []);
    expect(labels(path)).toEqual([]);
  });

  it('choosing walks down and reports the leaf; the text joins the labels', () => {
    const path = new RewardAddressPath();
    path.offerNextLevel(tree);
    // With an empty path the tree itself is offered, not a copy.
    expect(path.levelItems).toBe(tree);
    expect(path.select(tree[1]!)).toBe(false);
    expect(path.levelItems.map((item) => item.label)).toEqual(['杭州市', '宁波市']);
    expect(path.select(path.levelItems[0]!)).toBe(false);
    // "西湖区" has no children, so this choice completes the path.
    expect(path.select(path.levelItems[1]!)).toBe(true);
    expect(path.addressText).toBe('浙江省 杭州市 西湖区');
    // Reopened on a complete path: nothing below the leaf.
    path.offerNextLevel(tree);
    expect(path.levelItems).toEqual([]);
  });

  it('removing the middle chip of three keeps the first level and offers its children', () => {
    const path = new RewardAddressPath();
    path.restore('浙江省 杭州市 西湖区', tree);
    // A node built anew with the same content: the match goes through `equals`, not identity.
    path.remove(
      AddressItem.fromJson({
        code: '3301',
        label: '杭州市',
        list: [
          { code: '330102', label: '上城区' },
          { code: '330106', label: '西湖区' },
        ],
      }),
      tree,
    );
    expect(labels(path)).toEqual(['浙江省']);
    expect(path.levelItems.map((item) => item.label)).toEqual(['杭州市', '宁波市']);
  });

  it('removing the first chip empties the path and offers the top level; a stranger does nothing', () => {
    const path = new RewardAddressPath();
    path.restore('浙江省 杭州市', tree);
    // The label is in the path but the code is not, so nothing matches and nothing is cut.
    path.remove(AddressItem.fromJson({ code: '99', label: '杭州市' }), tree);
    expect(labels(path)).toEqual(['浙江省', '杭州市']);
    path.remove(tree[1]!, tree);
    expect(labels(path)).toEqual([]);
    expect(path.levelItems).toBe(tree);
  });
});
