/*
 * Draws the phone number change as one page with two steps and holds no state of its own. The view
 * model's `isUnbindStep` picks the step: first a code sent to the current number, then the new
 * number with its own code. Text, countdown and the enabled state of the buttons are read from the
 * view model, and taps go back to it as method calls.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { px } from '@/common/utils/screen_adapter_util';
import { VyLoginBtnWidget } from '@/common/widgets/vy_login_btn_widget';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { UpdatePhoneViewModel } from '@/modules/me/controllers/update_phone_view_model';
import {
  CodeRow,
  CurrentValueBox,
  FieldBox,
  PlainField,
} from '@/modules/me/widgets/account_form_fields';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

/**
 * Both steps hand the same `vm.countdown` to their `CodeRow`, so a wait begun in the first step
 * also shows on the send button of the second unless the view model resets it.
 */
function UpdatePhonePage({
  viewModel: vm,
}: PageProps<typeof AppRoutes.updatePhone, UpdatePhoneViewModel>): React.ReactElement {
  // Switching steps unmounts the fields of the old step. Typed text survives that because it lives
  // in the controllers of the view model, not in the inputs.
  return (
    <VyPageShell
      testID="page.UpdatePhonePage"
      header={{ kind: 'title', title: vm.title }}
      scroll={{ endSpace: px(24) }}
      safeBottom
    >
      {vm.isUnbindStep ? (
        <View testID="update_phone.unbind_step">
          <CurrentValueBox
            testID="update_phone.current"
            text={`当前已绑定手机号: ${vm.maskedPhone}`}
          />
          <CodeRow
            testID="update_phone.old_code"
            hintText="请输入手机验证码"
            controller={vm.oldCodeController}
            countdown={vm.countdown}
            onSend={() => void vm.sendUnbindCode()}
          />
          <View style={{ height: px(50) }} />
          <View style={{ paddingHorizontal: px(16) }}>
            <VyLoginBtnWidget
              testID="update_phone.next"
              text="下一步"
              enabled={vm.canGoNext}
              onPressed={() => void vm.nextStep()}
            />
          </View>
        </View>
      ) : (
        <View testID="update_phone.bind_step">
          <FieldBox>
            <PlainField
              testID="update_phone.new_phone"
              hintText="请输入新手机号"
              controller={vm.newPhoneController}
              maxLength={11}
              keyboardType="phone-pad"
              focusNode={vm.newPhoneFocusNode}
            />
          </FieldBox>
          <CodeRow
            testID="update_phone.new_code"
            hintText="请输入手机验证码"
            controller={vm.newCodeController}
            countdown={vm.countdown}
            onSend={() => void vm.sendBindCode()}
          />
          <View style={{ height: px(50) }} />
          <View style={{ paddingHorizontal: px(16) }}>
            <VyLoginBtnWidget
              testID="update_phone.complete"
              text="完成"
              enabled={vm.canComplete}
              onPressed={() => void vm.completeBind()}
            />
          </View>
        </View>
      )}
    </VyPageShell>
  );
}

/**
 * `observer` redraws the page when observable values read during render change; without it a
 * change of `isUnbindStep` would not swap the steps.
 */
export default observer(UpdatePhonePage);
