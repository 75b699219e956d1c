/*
 * Shows the bound Apple ID and its binding time as label and value rows, with a button that starts
 * the unbinding. Both values come from the view model and the press goes back to it through
 * confirmUnbindApple, so the page holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { AccountSecurityListViewModel } from '@/modules/me/controllers/account_security_list_view_model';
import { AppleDisc } from '@/modules/me/widgets/account_icons';
import { BIND_INFO_COMMON_TIPS, BindInfoLayout } from '@/modules/me/widgets/bind_info_layout';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

function AppleBindInfoPage({
  viewModel: vm,
}: PageProps<typeof AppRoutes.appleBindInfo, AccountSecurityListViewModel>): React.ReactElement {
  // The last tip carries its number inside its text, so the numbering runs on correctly only while
  // BIND_INFO_COMMON_TIPS ends with tip 2.
  return (
    <VyPageShell
      testID="page.AppleBindInfoPage"
      header={{ kind: 'title', title: '绑定信息' }}
      background={AppColors.white}
      scroll={{ endSpace: px(24) }}
      safeBottom
    >
      <BindInfoLayout
        testID="apple_bind_info"
        avatar={<AppleDisc size={px(56)} />}
        name="Apple ID"
        rows={[
          { label: 'Apple ID', value: vm.appleOpenid },
          { label: '绑定时间', value: vm.appleBindTime },
        ]}
        buttonText="解绑Apple ID"
        onButton={() => void vm.confirmUnbindApple()}
        tips={[
          ...BIND_INFO_COMMON_TIPS,
          '3、解绑后，该 Apple ID 将无法再登录当前账号，账号内的数据不会转移到该 Apple ID。',
        ]}
      />
    </VyPageShell>
  );
}

/**
 * The observer wrapper tracks appleOpenid and appleBindTime as they are read during render, so a
 * change to an observable value redraws the rows.
 */
export default observer(AppleBindInfoPage);
