/*
 * Turns the JSON address in the stored user record into a map and serves its parts as text.
 * parseUserAddress has to finish before the getters give anything but empty strings, and it must
 * run again after the stored user changes. All callers share one instance and so one map, which
 * each parse replaces or clears.
 */
import { VyLog } from './vy_log';
import { VySharedPref } from './vy_shared_pref';

/**
 * Values stay unknown because parsing checks only the outer shape; each getter checks the type of
 * the part it reads.
 */
type AddressMap = Record<string, unknown>;

/** Reads the signed-in user's stored address (the JSON text in `User.location`). */
export class AddressParserUtil {
  private static _instance: AddressParserUtil | undefined;

  /**
   * Undefined until a parse succeeds, and again after one that finds no usable address, so old
   * parts never outlive a failed parse.
   */
  addressMap: AddressMap | undefined;

  static get instance(): AddressParserUtil {
    if (!AddressParserUtil._instance) AddressParserUtil._instance = new AddressParserUtil();
    return AddressParserUtil._instance;
  }

  async parseUserAddress(): Promise<void> {
    await VySharedPref.init();
    const location = VySharedPref.getUserInfo()?.location;
    // Covers a missing user, a missing location and an empty one; none of these is logged as an
    // error.
    if (!location) {
      this.addressMap = undefined;
      return;
    }
    try {
      const decoded: unknown = JSON.parse(location);
      // typeof is 'object' for null and for arrays too, so both are ruled out by name. Throwing
      // here sends them down the same path as broken JSON, which logs and clears the map.
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
        throw new TypeError('地址不是对象');
      }
      this.addressMap = decoded as AddressMap;
      VyLog.d(`地址解析成功: ${JSON.stringify(this.addressMap)}`);
    } catch (error) {
      VyLog.e(`解析地址JSON失败: ${String(error)}`, error);
      this.addressMap = undefined;
    }
  }

  /** Province, city and district separated by blanks; empty parts are left out. */
  getRegionString(): string {
    const map = this.addressMap;
    if (!map) return '';
    try {
      // With pro '浙江省', city '' and district '西湖区', the text starts as '浙江省', the empty city is
      // skipped, and the district makes it '浙江省 西湖区'.
      let region = this.requireText(map.pro) ?? '';
      const city = this.requireText(map.city);
      if (city) region += ` ${city}`;
      const district = this.requireText(map.district);
      if (district) region += ` ${district}`;
      return region;
    } catch (error) {
      // One part of the wrong type discards the whole region, including parts already joined,
      // instead of returning a partial one.
      VyLog.e(`获取地区字符串失败: ${String(error)}`, error);
      return '';
    }
  }

  getProvince(): string {
    return this.optionalText('pro');
  }

  getCity(): string {
    return this.optionalText('city');
  }

  getDistrict(): string {
    return this.optionalText('district');
  }

  getDetailAddress(): string {
    const map = this.addressMap;
    if (!map) return '';
    try {
      return this.requireText(map.addrDetails) ?? '';
    } catch (error) {
      VyLog.e(`获取详细地址失败: ${String(error)}`, error);
      return '';
    }
  }

  /**
   * Unlike requireText, this takes a value of the wrong type as empty without failing or logging,
   * so the single-part getters need no try block.
   */
  private optionalText(key: string): string {
    const value = this.addressMap?.[key];
    return typeof value === 'string' ? value : '';
  }

  /** Absent or null gives undefined; a value of another type fails. */
  private requireText(value: unknown): string | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new TypeError(`不是文本: ${JSON.stringify(value)}`);
    return value;
  }
}
