import { RestClient } from '@/http/network/rest_client';
import { AppVersionModel } from '@/modules/app_update/models/app_version_model';

/** The update check. */
export class AppUpdateClientApi extends RestClient {
  /** `appStore`: the market code (1 Huawei … 5 vivo), sent as decimal text. */
  getAppUpdate(appStore: number): Promise<AppVersionModel> {
    return this.record(
      { method: 'GET', path: '/upgrade/version/up-to-date', query: { appStore: String(appStore) } },
      AppVersionModel.fromJson,
    );
  }
}
