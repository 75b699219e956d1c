import { Env } from '@/app/config/env';
import { VyLog } from '@/common/utils/vy_log';
import { VyWebView } from '@/common/widgets/vy_web_view';

/** The mobile carrier's published terms of its number authentication service. */
const CARRIER_AGREEMENT_URL =
  process.env.EXPO_PUBLIC_CARRIER_AGREEMENT_URL ||
  'https://wap.cmpassport.com/resources/html/contract.html';

/** The agreement documents of the sign-in and registration pages, each in the in-app web page. */
export class AuthDocuments {
  static openServiceAgreement(): void {
    const url = Env.serviceAgreementUrl;
    VyLog.d(`打开服务协议: ${url}`);
    void VyWebView.open(url);
  }

  static openPrivacyPolicy(): void {
    const url = Env.privacyPolicyUrl;
    VyLog.d(`打开隐私政策: ${url}`);
    void VyWebView.open(url);
  }

  static openCarrierAgreement(): void {
    void VyWebView.open(CARRIER_AGREEMENT_URL);
  }
}
