import { action, makeObservable, observableRef } from 'mobx';

import type { AddressItem } from '@/modules/me/models/address_item';

function childrenOf(item: AddressItem | undefined): readonly AddressItem[] {
  return item?.list ?? [];
}

/** The region chosen in a receiving form, level by level, and the level offered next. */
export class RewardAddressPath {
  /** The chosen nodes from the top level down. */
  selectedPath: readonly AddressItem[] = [];
  /** The nodes the selector offers now. */
  levelItems: readonly AddressItem[] = [];

  constructor() {
    makeObservable(this, {
      selectedPath: observableRef,
      levelItems: observableRef,
      restore: action,
      offerNextLevel: action,
      select: action,
      remove: action,
    });
  }

  /** The labels joined by one space, blank ones left out. */
  get addressText(): string {
    return this.selectedPath
      .map((item) => item.label ?? '')
      .filter((label) => label !== '')
      .join(' ');
  }

  /** Walks the tree word by word from a stored address; stops at the first word it misses. */
  restore(text: string | undefined, tree: readonly AddressItem[]): void {
    const words = (text ?? '').split(/\s+/).filter((word) => word !== '');
    if (words.length === 0 || tree.length === 0) return;
    const path: AddressItem[] = [];
    let candidates: readonly AddressItem[] = tree;
    for (const word of words) {
      const found = candidates.find((item) => item.label === word);
      if (!found) break;
      path.push(found);
      candidates = childrenOf(found);
    }
    this.selectedPath = path;
  }

  /** What the selector offers on opening: the level under the path's end. */
  offerNextLevel(tree: readonly AddressItem[]): void {
    const last = this.selectedPath.at(-1);
    this.levelItems = last ? childrenOf(last) : tree;
  }

  /** Appends a node; true when it has no children, so the path is complete. */
  select(item: AddressItem): boolean {
    this.selectedPath = [...this.selectedPath, item];
    const children = childrenOf(item);
    if (children.length === 0) return true;
    this.levelItems = children;
    return false;
  }

  /** Drops a chosen node's level and every deeper one. */
  remove(item: AddressItem, tree: readonly AddressItem[]): void {
    const index = this.selectedPath.findIndex((node) => node.equals(item));
    if (index < 0) return;
    this.selectedPath = this.selectedPath.slice(0, index);
    this.offerNextLevel(tree);
  }
}
