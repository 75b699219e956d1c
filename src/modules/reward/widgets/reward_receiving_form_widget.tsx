/*
 * Collects the delivery details for one record and submits them, or shows them as plain rows when
 * editing is off. Typed texts and the chosen address live in a draft obtained from the view model,
 * and the fields write straight into it. Opening the address picker loads the list, prepares the
 * path and only then shows the sheet. Submitting reads the draft as it stands and passes it on
 * with the record and the selected prize.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View, type KeyboardTypeOptions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Env } from '@/app/config/env';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useLimitedTextEdit } from '@/common/widgets/use_limited_text_edit';
import { VyText } from '@/common/widgets/vy_text';
import type { VyTextController } from '@/common/widgets/vy_text_controller';
import { VyTextInput } from '@/common/widgets/vy_text_input';
import type { RewardAddressPath } from '@/modules/reward/controllers/reward_address_path';
import type { RewardCenterViewModel } from '@/modules/reward/controllers/reward_center_view_model';
import type { RewardPrizeItem } from '@/modules/reward/models/reward_center_records';
import type { CommendWordSelf } from '@/modules/reward/models/reward_models';
import { RewardColors } from '@/modules/reward/theme/reward_colors';

import { showAddressSelectorSheet } from './reward_address_selector_sheet';
import { RewardShippingFormRow, RewardShippingInputBox } from './reward_shipping_form_row';
import { RewardShippingInfoDisplay } from './reward_shipping_info_display';

const PHONE_LENGTH = 11;
/**
 * Removes everything but the digits 0 to 9, so "12-34 ab5" becomes "12345"; full-width digits are
 * dropped too.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

interface Props {
  viewModel: RewardCenterViewModel;
  record: CommendWordSelf;
  /**
   * Undefined while no prize is selected, and handed to the submission as it is.
   */
  selectedPrize: RewardPrizeItem | undefined;
  editable: boolean;
}

/**
 * Takes the controller and not its text, so the text is read in here. As an observer of its own,
 * the field can then redraw for a keystroke without the whole form.
 */
const TextField = observer(function TextField({
  controller,
  hint,
  testID,
  keyboardType = 'default',
  keep,
  maxLength,
  multiline = false,
}: {
  controller: VyTextController;
  hint: string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  /** What the field takes of an insertion. */
  keep?: (inserted: string) => string;
  /** Most characters taken: past it a key is refused and a paste gives what fits. */
  maxLength?: number;
  multiline?: boolean;
}): React.ReactElement {
  const styles = useStyles();
  // With no maxLength the limit becomes infinity, so the hook is called the same way for each
  // field. Its result is spread after value on the input, so a prop it returns under the same name
  // wins.
  const limited = useLimitedTextEdit({
    value: controller.text,
    max: maxLength ?? Number.POSITIVE_INFINITY,
    keep,
    onChangeText: (text) => controller.setText(text),
  });
  // In React Native inputMode takes precedence over keyboardType, so it is set only for the phone
  // pad and otherwise left undefined.
  return (
    <VyTextInput
      testID={testID}
      value={controller.text}
      {...limited}
      placeholder={hint}
      placeholderTextColor={RewardColors.hint}
      keyboardType={keyboardType}
      inputMode={keyboardType === 'phone-pad' ? 'tel' : undefined}
      multiline={multiline}
      numberOfLines={multiline ? 2 : 1}
      style={[styles.field, multiline && styles.twoLines]}
    />
  );
});

function DownArrow(): React.ReactElement {
  return (
    <Svg width={px(16)} height={px(16)} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9.5l6 6 6-6" stroke={AppColors.grey} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Reads the address text from the path itself, so a choice made in the sheet can redraw this box
 * alone.
 */
const AddressPicker = observer(function AddressPicker({
  path,
  onOpen,
}: {
  path: RewardAddressPath;
  onOpen: () => void;
}): React.ReactElement {
  const styles = useStyles();
  // An empty text means nothing has been chosen yet: the prompt is shown in its place, in the hint
  // colour.
  const text = path.addressText;
  return (
    <Pressable testID="reward.form.address" accessibilityRole="button" onPress={onOpen}>
      <RewardShippingInputBox>
        <View style={styles.picker}>
          <VyText
            style={[styles.pickerText, text === '' && styles.pickerHint]}
            testID="reward.form.address.text"
          >
            {text === '' ? '请选择省/市/区/街道' : text}
          </VyText>
          <DownArrow />
        </View>
      </RewardShippingInputBox>
    </Pressable>
  );
});

/**
 * Reads the busy state and the claim status itself, so a change in them can redraw the button
 * without the form. Only status '3' changes the label to "重新提交"; a press does the same in either
 * case.
 */
const SubmitButton = observer(function SubmitButton({
  viewModel,
  record,
  onPress,
}: {
  viewModel: RewardCenterViewModel;
  record: CommendWordSelf;
  onPress: () => void;
}): React.ReactElement {
  const styles = useStyles();
  // Read for mobx tracking only, so that a status forced in development also updates the label.
  // With isDev false the read is skipped.
  if (Env.isDev) void viewModel.devStatusVersion;
  // Keyed to this record. While it is true the button is disabled and dimmed, so a second tap does
  // not start another submission.
  const busy = viewModel.isSubmitting(record);
  return (
    <Pressable
      testID="reward.form.submit"
      accessibilityRole="button"
      disabled={busy}
      aria-disabled={busy}
      style={[styles.button, busy && styles.buttonBusy]}
      onPress={onPress}
    >
      <VyText style={styles.buttonText}>
        {viewModel.claimStatus(record) === '3' ? '重新提交' : '提交信息'}
      </VyText>
    </Pressable>
  );
});

/** The receiving details of a record: the form while they may be entered, else the rows. */
export const RewardReceivingFormWidget = observer(function RewardReceivingFormWidget({
  viewModel,
  record,
  selectedPrize,
  editable,
}: Props): React.ReactElement | null {
  const styles = useStyles();
  // Kept by the view model: a reload of the records brings back what was typed.
  const [state] = useState(() => viewModel.receivingDraft(record));
  // Has to stay below the hooks, since React needs the same hooks on each render even when
  // editable changes. The draft stays in state meanwhile, so switching back to the form finds the
  // same texts.
  if (!editable) {
    return <RewardShippingInfoDisplay entries={viewModel.shippingInfoEntries(record)} />;
  }
  // The order is needed: the address list is read from the view model after the await, so
  // offerNextLevel gets what the load left there, and the sheet opens on a path that is already
  // prepared.
  const openSelector = async () => {
    await viewModel.loadAddressList();
    state.path.offerNextLevel(viewModel.addressList);
    await showAddressSelectorSheet(
      state.path,
      (item, close) => {
        // The result of select decides whether the sheet is finished: a true value closes it,
        // otherwise it stays open for a further choice.
        if (state.path.select(item)) close();
      },
      (item) => state.path.remove(item, viewModel.addressList),
    );
  };
  // The texts are read at the moment of the press, not at render, so the latest typing is
  // included. The first four arguments are passed by position and all come from text fields, so a
  // swapped pair could go unnoticed by the compiler. The promise is not awaited here; the button
  // follows isSubmitting instead.
  const submit = () =>
    void viewModel.submitReceivingInfo(
      state.name.text,
      state.phone.text,
      state.path.addressText,
      state.detail.text,
      record,
      selectedPrize,
    );
  return (
    <View style={styles.form} testID="reward.form">
      <VyText style={styles.heading}>请输入你的收货信息</VyText>
      <RewardShippingFormRow
        label="收货人姓名"
        field={
          <RewardShippingInputBox>
            <TextField controller={state.name} hint="请输入联系人姓名" testID="reward.form.name" />
          </RewardShippingInputBox>
        }
      />
      <RewardShippingFormRow
        label="收货人电话"
        field={
          <RewardShippingInputBox>
            <TextField
              controller={state.phone}
              hint="请输入联系人手机号码"
              testID="reward.form.phone"
              keyboardType="phone-pad"
              maxLength={PHONE_LENGTH}
              keep={digitsOnly}
            />
          </RewardShippingInputBox>
        }
      />
      <RewardShippingFormRow
        label="地址信息"
        field={<AddressPicker path={state.path} onOpen={() => void openSelector()} />}
      />
      <RewardShippingFormRow
        label="详细地址"
        crossAxisAlignment="flex-start"
        field={
          <RewardShippingInputBox minHeight={64}>
            <TextField
              controller={state.detail}
              hint="请输入详细地址"
              testID="reward.form.detail"
              multiline
            />
          </RewardShippingInputBox>
        }
      />
      <SubmitButton viewModel={viewModel} record={record} onPress={submit} />
    </View>
  );
});

/**
 * The cast to never on the field style switches off type checking for that entry, so a mistyped
 * property there is not reported. The fixed height and top alignment of twoLines make a multiline
 * field start at its upper edge instead of the middle.
 */
const useStyles = ScaledStyles.create((px) => ({
  form: { gap: px(12) },
  heading: { color: RewardColors.cardTitle, fontSize: px(15), fontWeight: '700' as const },
  field: {
    color: RewardColors.cardTitle,
    fontSize: px(14),
    paddingVertical: px(8),
    // The browser's focus ring; the box is the field's outline.
    outlineStyle: 'none',
  } as never,
  twoLines: { height: px(48), textAlignVertical: 'top' as const },
  picker: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: px(6) },
  pickerText: { flex: 1, color: AppColors.black87, fontSize: px(14) },
  pickerHint: { color: RewardColors.hint },
  button: {
    height: px(44),
    borderRadius: px(22),
    backgroundColor: AppColors.brand,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: px(4),
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: AppColors.white, fontSize: px(15), fontWeight: '700' as const },
}));
