/*
 * Lists two entries, one for feedback and one for help, and leaves the navigation to the view
 * model.
 */
import React from 'react';
import { View } from 'react-native';

import { px } from '@/common/utils/screen_adapter_util';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { HelpAndFeedbackViewModel } from '@/modules/me/controllers/help_and_feedback_view_model';
import { SettingItemWidget } from '@/modules/me/widgets/setting_item_widget';

interface Props {
  viewModel: HelpAndFeedbackViewModel;
}

/** "帮助与反馈": the feedback page and the help page. */
export function HelpAndFeedbackPage({ viewModel: vm }: Props): React.ReactElement {
  // The view model is used only inside the tap handlers and nothing is read from it during render,
  // so the page works without an observer wrapper.
  return (
    <VyPageShell testID="page.HelpAndFeedbackPage" header={{ kind: 'title', title: '帮助与反馈' }}>
      <View style={{ marginTop: px(4) }}>
        <SettingItemWidget
          testID="help_and_feedback.feedback"
          title="建议与反馈"
          onTap={() => vm.goToFeedback()}
        />
        <SettingItemWidget
          testID="help_and_feedback.help"
          title="使用帮助"
          onTap={() => vm.goToHelp()}
        />
      </View>
    </VyPageShell>
  );
}
