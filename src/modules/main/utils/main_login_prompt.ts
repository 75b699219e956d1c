import { AuthMemberUtil } from '../../../common/utils/auth_member_util';

const ME_LOGIN_CONTENT = '登录后即可查看个人主页、学习记录和我的作品';

/** The sign-in prompt of the personal tab for a signed-out user. */
export class MainLoginPrompt {
  static async promptLoginWhenLoggedOut(): Promise<void> {
    await AuthMemberUtil.handleLoginRequired({ loginContent: ME_LOGIN_CONTENT });
  }
}
