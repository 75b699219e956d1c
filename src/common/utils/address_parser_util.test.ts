/*
 * Exercises the address reader through real preferences: a user with a given location is saved,
 * parsed, and read back through the getters. The reader is a singleton whose map outlives a test,
 * so every case that reads it parses its own location first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { User } from '@/common/models/user';

import { AddressParserUtil } from './address_parser_util';
import { VySharedPref } from './vy_shared_pref';

/**
 * Leaves the location key out entirely for undefined, which keeps "no location" distinct from an
 * empty string. The parse is awaited because the getters only look at the map it leaves behind.
 */
async function storeLocation(location: string | undefined): Promise<AddressParserUtil> {
  await VySharedPref.saveUserInfo(new User(location === undefined ? {} : { location }));
  const util = AddressParserUtil.instance;
  await util.parseUserAddress();
  return util;
}

describe('AddressParserUtil', () => {
  // Storage is emptied before the preferences are reset and initialised, so they load from empty
  // storage.
  beforeEach(async () => {
    await AsyncStorage.clear();
    VySharedPref.resetForReload();
    await VySharedPref.init();
  });

  it('is one shared object', () => {
    expect(AddressParserUtil.instance).toBe(AddressParserUtil.instance);
  });

  it('reads the parts of a stored address', async () => {
    const util = await storeLocation(
      JSON.stringify({
        pro: '浙江省',
        city: '杭州市',
        district: '西湖区',
        addrDetails: '文三路1号',
      }),
    );
    expect(util.getRegionString()).toBe('浙江省 杭州市 西湖区');
    expect([util.getProvince(), util.getCity(), util.getDistrict()]).toEqual([
      '浙江省',
      '杭州市',
      '西湖区',
    ]);
    expect(util.getDetailAddress()).toBe('文三路1号');
  });

  // The three rows follow the region text as it is built. An empty city adds neither text nor
  // blank; a missing province starts the text as '', so the city still brings its leading blank; a
  // numeric city makes the whole region '', although the province is valid.
  it.each([
    {
      name: 'empty city is left out',
      map: { pro: '浙江省', city: '', district: '西湖区' },
      region: '浙江省 西湖区',
    },
    { name: 'missing province', map: { city: '杭州市' }, region: ' 杭州市' },
    { name: 'a part that is not text', map: { pro: '浙江省', city: 5 }, region: '' },
  ])('region: $name', async ({ map, region }) => {
    const util = await storeLocation(JSON.stringify(map));
    expect(util.getRegionString()).toBe(region);
  });

  it('gives empty texts for values that are not text', async () => {
    const util = await storeLocation(JSON.stringify({ pro: 1, district: null, addrDetails: [] }));
    expect(util.getProvince()).toBe('');
    expect(util.getDistrict()).toBe('');
    expect(util.getDetailAddress()).toBe('');
  });

  it.each([
    { name: 'no location', location: undefined },
    { name: 'empty location', location: '' },
    { name: 'broken JSON', location: '{pro:' },
    { name: 'a list', location: '["浙江省"]' },
  ])('clears the map for $name', async ({ location }) => {
    // A valid address is parsed first, so an undefined map afterwards proves that the second parse
    // cleared it, not that it was never set.
    await storeLocation(JSON.stringify({ pro: '浙江省' }));
    const util = await storeLocation(location);
    expect(util.addressMap).toBeUndefined();
    expect(util.getRegionString()).toBe('');
    expect(util.getDetailAddress()).toBe('');
  });
});
