/*
 * Draws the form that binds an email address or replaces the bound one. The view model decides
 * which case applies, holds both text controllers and the countdown, and says when confirming is
 * allowed. The user enters an address, asks for a code, types it and confirms; the page only
 * passes these steps on and redraws as the view model changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyLoginBtnWidget } from '@/common/widgets/vy_login_btn_widget';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { UpdateEmailViewModel } from '@/modules/me/controllers/update_email_view_model';
import {
  CodeRow,
  CurrentValueBox,
  FieldBox,
  PlainField,
} from '@/modules/me/widgets/account_form_fields';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

function UpdateEmailPage({
  viewModel: vm,
}: PageProps<typeof AppRoutes.updateEmail, UpdateEmailViewModel>): React.ReactElement {
  // A rebind shows the masked current address, while a first binding shows instructions in its
  // place; the fields below are the same for both. The note's line height is 1.4 times its font
  // size, so 14 gives 19.6.
  return (
    <VyPageShell
      testID="page.UpdateEmailPage"
      header={{ kind: 'title', title: vm.title }}
      scroll={{ endSpace: px(24) }}
      safeBottom
    >
      {vm.isRebind ? (
        <CurrentValueBox
          testID="update_email.current"
          text={`当前已绑定邮箱号：${vm.maskedEmail}`}
        />
      ) : (
        <VyText
          testID="update_email.note"
          style={[styles.note, { fontSize: px(14), lineHeight: px(14) * 1.4, padding: px(16) }]}
        >
          请输入你计划绑定的电子邮箱,点击获取验证码,然后输入发送到您的邮箱的验证码完成邮箱绑定。
        </VyText>
      )}
      <FieldBox>
        <PlainField
          testID="update_email.email"
          hintText="请输入您的邮箱"
          controller={vm.emailController}
          keyboardType="email-address"
          focusNode={vm.emailFocusNode}
        />
      </FieldBox>
      <CodeRow
        testID="update_email.code"
        hintText="请输入邮箱验证码"
        controller={vm.codeController}
        countdown={vm.countdown}
        onSend={() => void vm.sendEmailCode()}
      />
      <View style={{ height: px(50) }} />
      <View style={{ paddingHorizontal: px(16) }}>
        <VyLoginBtnWidget
          testID="update_email.confirm"
          text="确认"
          enabled={vm.canConfirm}
          onPressed={() => void vm.confirmBindEmail()}
        />
      </View>
    </VyPageShell>
  );
}

/**
 * Only the colour is fixed here. Sizes that depend on px are worked out during render.
 */
const styles = StyleSheet.create({ note: { color: AppColors.grey } });

/**
 * The observer is applied at export, so routes get the tracking component and not the bare
 * function above.
 */
export default observer(UpdateEmailPage);
