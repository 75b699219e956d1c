/*
 * Lists the account security settings as rows that hand each tap to the view model. Phone, email
 * and WeChat show text read from the view model, while the password and account removal rows show
 * fixed hints. The page holds no state and does not wait for the actions, whose promises are
 * discarded with `void`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { px } from '@/common/utils/screen_adapter_util';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { AccountSecurityListViewModel } from '@/modules/me/controllers/account_security_list_view_model';
import { SettingItemWidget } from '@/modules/me/widgets/setting_item_widget';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

/**
 * The view model must be read inside this function: the observer tracks only what is accessed
 * during its render.
 */
function AccountSecurityListPage({
  viewModel: vm,
}: PageProps<typeof AppRoutes.accountSecurity, AccountSecurityListViewModel>): React.ReactElement {
  return (
    <VyPageShell
      testID="page.AccountSecurityListPage"
      header={{ kind: 'title', title: '账号安全' }}
      scroll={{ endSpace: px(24) }}
      safeBottom
    >
      <View style={{ marginTop: px(4) }}>
        <SettingItemWidget
          testID="account_security.phone"
          title="绑定号码"
          value={vm.phoneText}
          onTap={() => void vm.bandingPhone({ bindOnly: false })}
        />
        <SettingItemWidget
          testID="account_security.email"
          title="绑定邮箱"
          value={vm.emailText}
          onTap={() => void vm.bandingEmail()}
        />
        <SettingItemWidget
          testID="account_security.password"
          title="登录密码"
          value="点击进入修改密码"
          onTap={() => void vm.updatePassword()}
        />
        <SettingItemWidget
          testID="account_security.wechat"
          title="绑定微信"
          value={vm.wechatText}
          onTap={() => void vm.bindOrUnbindWechat()}
        />
        <SettingItemWidget
          testID="account_security.logoff"
          title="注销账户"
          value="注销后无法恢复，请谨慎操作"
          onTap={() => void vm.logoff()}
        />
      </View>
    </VyPageShell>
  );
}

/**
 * The wrapping happens at export, so the bare function above would not follow observable changes
 * by itself.
 */
export default observer(AccountSecurityListPage);
