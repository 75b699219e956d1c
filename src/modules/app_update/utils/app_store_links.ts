/** Market codes the server knows, chosen by the phone's brand. */
export enum AppStoreCode {
  huawei = 1,
  honor = 2,
  xiaomi = 3,
  oppo = 4,
  vivo = 5,
}

const CODE_KEYWORDS: readonly [AppStoreCode, readonly string[]][] = [
  [AppStoreCode.vivo, ['vivo']],
  [AppStoreCode.oppo, ['oppo', 'realme', 'oneplus']],
  [AppStoreCode.xiaomi, ['xiaomi', 'redmi', 'poco']],
  [AppStoreCode.huawei, ['huawei']],
  [AppStoreCode.honor, ['honor']],
];

const URL_PREFIXES: readonly [string, string][] = [
  ['vivo', 'vivomarket://details?id='],
  ['oppo', 'oppomarket://details?packagename='],
  ['xiaomi', 'mimarket://details?id='],
  ['redmi', 'mimarket://details?id='],
  ['poco', 'mimarket://details?id='],
  ['honor', 'market://details?id='],
  ['huawei', 'appmarket://details?id='],
];

export const GENERIC_MARKET_PREFIX = 'market://details?id=';

/** The public store page used when no market app answers; only its "id=" query is fixed. */
export const WEB_STORE_PAGE =
  process.env.EXPO_PUBLIC_WEB_STORE_PAGE || 'https://play.google.com/store/apps/details';

function matchesBrand(manufacturer: string, brand: string, keyword: string): boolean {
  return manufacturer.includes(keyword) || brand.includes(keyword);
}

export class AppStoreLinks {
  /** The market code for a device; undefined when no keyword matched. */
  static codeFor(manufacturer: string, brand: string): AppStoreCode | undefined {
    const m = manufacturer.toLowerCase();
    const b = brand.toLowerCase();
    for (const [code, keywords] of CODE_KEYWORDS) {
      if (keywords.some((k) => matchesBrand(m, b, k))) return code;
    }
    return undefined;
  }

  /** The market address of the package for a device. */
  static storeUrlFor(manufacturer: string, brand: string, packageName: string): string {
    const m = manufacturer.toLowerCase();
    const b = brand.toLowerCase();
    const row = URL_PREFIXES.find(([keyword]) => matchesBrand(m, b, keyword));
    return `${row ? row[1] : GENERIC_MARKET_PREFIX}${packageName}`;
  }

  static webStoreUrl(packageName: string): string {
    return `${WEB_STORE_PAGE}?id=${encodeURIComponent(packageName)}`;
  }
}
