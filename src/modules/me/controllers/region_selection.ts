import { action, makeObservable, observableRef } from 'mobx';

import type { AddressItem } from '@/modules/me/models/address_item';

/** A point of the selector to come back to. */
export interface RegionPathSnapshot {
  path: readonly AddressItem[];
  province: AddressItem | undefined;
  city: AddressItem | undefined;
}

/** The labels of a path, province first; an absent label counts as empty. */
export function pathLabels(path: readonly AddressItem[]): string[] {
  return path.map((item) => item.label ?? '');
}

const hasChildren = (
  item: AddressItem | undefined,
): item is AddressItem & {
  list: readonly AddressItem[];
} => (item?.list?.length ?? 0) > 0;

/** The selector's walk down the province, city and district tree. */
export class RegionSelection {
  regionOptions: readonly AddressItem[] = [];
  selectedPath: readonly AddressItem[] = [];
  selectedProvince: AddressItem | undefined = undefined;
  selectedCity: AddressItem | undefined = undefined;

  constructor() {
    makeObservable(this, {
      regionOptions: observableRef,
      selectedPath: observableRef,
      selectedProvince: observableRef,
      selectedCity: observableRef,
      start: action,
      select: action,
      remove: action,
      restore: action,
    });
  }

  /** Back at the province level with nothing chosen. */
  start(provinces: readonly AddressItem[]): void {
    this.selectedPath = [];
    this.selectedProvince = undefined;
    this.selectedCity = undefined;
    this.regionOptions = [...provinces];
  }

  /** One entry chosen; true when the choice has ended (a leaf or a district). */
  select(item: AddressItem): boolean {
    if (!this.selectedProvince) {
      this.selectedProvince = item;
      this.selectedPath = [item];
    } else if (!this.selectedCity) {
      this.selectedCity = item;
      this.selectedPath = [...this.selectedPath, item];
    } else {
      this.selectedPath = [...this.selectedPath, item];
      return true;
    }
    if (!hasChildren(item)) return true;
    this.regionOptions = [...item.list];
    return false;
  }

  /** A chip's cross: back to that level, its entries offered again. */
  remove(item: AddressItem, provinces: readonly AddressItem[]): void {
    const index = this.selectedPath.findIndex((chosen) => chosen.equals(item));
    if (index < 0) return;
    if (index === 0) {
      this.start(provinces);
    } else if (index === 1) {
      this.selectedCity = undefined;
      this.selectedPath = this.selectedPath.slice(0, 1);
      if (hasChildren(this.selectedProvince)) this.regionOptions = [...this.selectedProvince.list];
    } else {
      this.selectedPath = this.selectedPath.slice(0, index);
      if (hasChildren(this.selectedCity)) this.regionOptions = [...this.selectedCity.list];
    }
  }

  snapshot(): RegionPathSnapshot {
    return { path: this.selectedPath, province: this.selectedProvince, city: this.selectedCity };
  }

  restore(snapshot: RegionPathSnapshot): void {
    this.selectedPath = snapshot.path;
    this.selectedProvince = snapshot.province;
    this.selectedCity = snapshot.city;
  }

  /** The path of saved labels in the tree, as far as they match exactly. */
  static find(
    provinces: readonly AddressItem[],
    labels: { pro: string; city: string; district: string },
  ): RegionPathSnapshot | undefined {
    if (!labels.pro) return undefined;
    const province = provinces.find((item) => item.label === labels.pro);
    if (!province) return undefined;
    const path: AddressItem[] = [province];
    let city: AddressItem | undefined;
    if (labels.city && hasChildren(province)) {
      city = province.list.find((item) => item.label === labels.city);
      if (city) {
        path.push(city);
        if (labels.district && hasChildren(city)) {
          const district = city.list.find((item) => item.label === labels.district);
          if (district) path.push(district);
        }
      }
    }
    return { path, province, city };
  }
}
