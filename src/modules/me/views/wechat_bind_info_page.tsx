/*
 * Shows the bound WeChat account with its id and binding time, and offers to unbind it. The page
 * only fills the shared `BindInfoLayout` with values of the account security view model; the
 * button hands over to `confirmUnbindWechat`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { AccountSecurityListViewModel } from '@/modules/me/controllers/account_security_list_view_model';
import { ChatBubbleGlyph } from '@/modules/me/widgets/account_icons';
import {
  BIND_INFO_COMMON_TIPS,
  BindAvatar,
  BindInfoLayout,
} from '@/modules/me/widgets/bind_info_layout';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

/**
 * The name falls back with `||`, so an empty nickname also shows 微信昵称, not just a missing one.
 */
function WechatBindInfoPage({
  viewModel: vm,
}: PageProps<typeof AppRoutes.wechatBindInfo, AccountSecurityListViewModel>): React.ReactElement {
  // The last tip has its number 3 written into the text, so it follows on correctly while
  // `BIND_INFO_COMMON_TIPS` holds two tips. Adding a common tip means renumbering this one.
  return (
    <VyPageShell
      testID="page.WechatBindInfoPage"
      header={{ kind: 'title', title: '绑定信息' }}
      background={AppColors.white}
      scroll={{ endSpace: px(24) }}
      safeBottom
    >
      <BindInfoLayout
        testID="wechat_bind_info"
        avatar={<BindAvatar uri={vm.avatar} placeholder={<ChatBubbleGlyph size={px(26)} />} />}
        name={vm.nickname || '微信昵称'}
        rows={[
          { label: '微信号', value: vm.wxOpenid },
          { label: '绑定时间', value: vm.wxBindTime },
        ]}
        buttonText="解绑微信"
        onButton={() => void vm.confirmUnbindWechat()}
        tips={[
          ...BIND_INFO_COMMON_TIPS,
          '3、解绑后，该微信号将无法再登录当前账号，账号内的数据不会转移到该微信号。',
        ]}
      />
    </VyPageShell>
  );
}

export default observer(WechatBindInfoPage);
