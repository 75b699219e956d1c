/*
 * Covers the two pure helpers behind the update check: the comparison of dotted versions, and the
 * choice of market code and store address from a phone's manufacturer and brand.
 */
import { AppStoreCode, AppStoreLinks } from './app_store_links';
import { compareVersion } from './version_compare';

describe('compareVersion', () => {
  // Parts are compared as numbers, so 1.10 is above 1.9. Missing parts count as 0, and so does a
  // part that is no number, which makes 1.2.beta equal to 1.2.0.
  it.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.beta', '1.2.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['2.0', '2.0.0', 0],
    ['1.1.0', '1.0.0', 1],
    ['0', '1.0.0', -1],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});

describe('AppStoreLinks', () => {
  const pkg = 'com.corvantis.wq';
  // Code and address come from separate tables and can disagree. Realme and OnePlus share oppo's
  // code but have no address row, so they get the generic market. For a HONOR phone made by HUAWEI
  // the code table meets huawei first, while the address table meets honor first.
  it.each([
    {
      manufacturer: 'vivo',
      brand: 'vivo',
      code: AppStoreCode.vivo,
      url: `vivomarket://details?id=${pkg}`,
    },
    {
      manufacturer: 'OPPO',
      brand: 'OPPO',
      code: AppStoreCode.oppo,
      url: `oppomarket://details?packagename=${pkg}`,
    },
    {
      manufacturer: 'realme',
      brand: 'realme',
      code: AppStoreCode.oppo,
      url: `market://details?id=${pkg}`,
    },
    {
      manufacturer: 'OnePlus',
      brand: 'OnePlus',
      code: AppStoreCode.oppo,
      url: `market://details?id=${pkg}`,
    },
    {
      manufacturer: 'Xiaomi',
      brand: 'Redmi',
      code: AppStoreCode.xiaomi,
      url: `mimarket://details?id=${pkg}`,
    },
    {
      manufacturer: 'Xiaomi',
      brand: 'POCO',
      code: AppStoreCode.xiaomi,
      url: `mimarket://details?id=${pkg}`,
    },
    {
      manufacturer: 'HUAWEI',
      brand: 'HUAWEI',
      code: AppStoreCode.huawei,
      url: `appmarket://details?id=${pkg}`,
    },
    {
      manufacturer: 'HUAWEI',
      brand: 'HONOR',
      code: AppStoreCode.huawei,
      url: `market://details?id=${pkg}`,
    },
    {
      manufacturer: 'HONOR',
      brand: 'HONOR',
      code: AppStoreCode.honor,
      url: `market://details?id=${pkg}`,
    },
    { manufacturer: 'Google', brand: 'google', code: undefined, url: `market://details?id=${pkg}` },
  ])('$manufacturer / $brand', ({ manufacturer, brand, code, url }) => {
    expect(AppStoreLinks.codeFor(manufacturer, brand)).toBe(code);
    expect(AppStoreLinks.storeUrlFor(manufacturer, brand, pkg)).toBe(url);
  });

  it('builds the web store page with the package as its id', () => {
    // Only the query is checked, since the page before it can be configured.
    expect(AppStoreLinks.webStoreUrl(pkg)).toMatch(/\?id=com\.corvantis\.wq$/);
  });
});
