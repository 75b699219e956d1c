/*
 * Edits an address in two parts: a region chosen through the view model and a detail text typed in
 * place. Both values live in the view model, and the confirm button asks it to save them. Typed
 * text is cut to the length limit before it is stored, and the stored text is what the input
 * shows. The view model can also ask for a caret position, which the page applies and then reports
 * back as placed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { limitCharacters } from '@/common/utils/character_limit';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import { VyTextInput } from '@/common/widgets/vy_text_input';
import {
  DETAIL_ADDRESS_MAX_UNITS,
  type UpdateAddressViewModel,
} from '@/modules/me/controllers/update_address_view_model';
import { ProfileEditorShell } from '@/modules/me/widgets/profile_editor_shell';
import { ChevronIcon } from '@/modules/me/widgets/study_plan_icons';

/** "修改地址": the region row and the detail address. */
export const UpdateAddressPage = observer(function UpdateAddressPage({
  viewModel: vm,
}: {
  viewModel: UpdateAddressViewModel;
}): React.ReactElement {
  const styles = useStyles();
  // Read once per render, so the selection prop and the handler below agree on whether a caret
  // position was requested.
  const caret = vm.detailCaret;
  // An empty region text switches both the wording and the colour to the placeholder. For the
  // detail input, selection stays undefined unless a caret is requested, which leaves the cursor
  // to the user. When one is set, start and end are equal, so 5 puts the cursor after the fifth
  // unit with nothing selected.
  return (
    <ProfileEditorShell
      testID="page.UpdateAddressPage"
      title="修改地址"
      onConfirm={() => void vm.saveAddress()}
    >
      <View style={styles.card}>
        <View style={styles.row}>
          <VyText style={styles.label}>地区</VyText>
          <Pressable
            testID="address.region"
            accessibilityRole="button"
            style={styles.regionTap}
            onPress={() => void vm.selectRegion()}
          >
            <VyText
              testID="address.region.text"
              numberOfLines={2}
              style={[styles.value, !vm.regionText && styles.placeholder]}
            >
              {vm.regionText || '选择所在的地区'}
            </VyText>
            <ChevronIcon size={px(14)} />
          </Pressable>
        </View>
        <View style={[styles.row, styles.detailRow]}>
          <VyText style={styles.label}>详细地址</VyText>
          <VyTextInput
            testID="address.detail"
            style={styles.detail}
            value={vm.detailAddressController.text}
            onChangeText={(text) =>
              vm.setDetailAddress(limitCharacters(text, DETAIL_ADDRESS_MAX_UNITS))
            }
            selection={caret === undefined ? undefined : { start: caret, end: caret }}
            onSelectionChange={() => {
              // Only a selection event seen while a caret was requested is reported. Ordinary
              // cursor moves by the user do not reach the view model.
              if (caret !== undefined) vm.caretPlaced();
            }}
            placeholder="选择输入详细地址"
            placeholderTextColor={AppColors.hintLight}
            selectionColor={AppColors.brand}
            multiline
            numberOfLines={3}
            textAlign="right"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </View>
      </View>
    </ProfileEditorShell>
  );
});

/**
 * The detail input grows from one line to three: its line height is px(22), and its height runs
 * from px(22) to px(66). The detailRow style follows row in the list, so its flex-start replaces
 * the centring and keeps the label level with the first line as the text grows.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: {
    marginTop: px(12),
    marginHorizontal: px(16),
    paddingHorizontal: px(16),
    borderRadius: px(12),
    backgroundColor: AppColors.white,
  },
  row: {
    minHeight: px(54),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: px(12),
  },
  detailRow: {
    alignItems: 'flex-start' as const,
    paddingVertical: px(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.rowRule,
  },
  label: { color: AppColors.black87, fontSize: px(15), fontWeight: '500' as const },
  regionTap: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    gap: px(6),
    minHeight: px(44),
  },
  value: { flexShrink: 1, textAlign: 'right' as const, color: AppColors.black87, fontSize: px(14) },
  placeholder: { color: AppColors.grey },
  detail: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    minHeight: px(22),
    maxHeight: px(66),
    fontSize: px(14),
    lineHeight: px(22),
    textAlign: 'right' as const,
    color: AppColors.textDark,
    outlineWidth: 0,
    outlineStyle: 'solid' as const,
  },
}));
