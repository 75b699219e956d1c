/*
 * Checks how a server record becomes a model: which fields may be missing, what packageType falls
 * back to and in which order toJson lists its keys.
 */
import { AppVersionModel } from './app_version_model';

const record = { id: 'v9', version: '1.10.0', strategy: 2, online: 1 };

describe('AppVersionModel', () => {
  it('reads the required fields and defaults packageType to 1', () => {
    const model = AppVersionModel.fromJson({ ...record, appStore: 3.0 });
    expect(model.packageType).toBe(1);
    expect(model.appStore).toBe(3);
    expect(model.title).toBeUndefined();
    // Fields that were never set, such as appId, still have their key, and the order counts.
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'appStore',
      'appId',
      'title',
      'content',
      'version',
      'strategy',
      'minVersion',
      'packageType',
      'online',
    ]);
  });

  it.each(['id', 'version', 'strategy', 'online'])('fails without "%s"', (key) => {
    const json: Record<string, unknown> = { ...record };
    // The key is removed from a copy, so the other cases keep the full record.
    delete json[key];
    expect(() => AppVersionModel.fromJson(json)).toThrow(TypeError);
  });
});
