/*
 * Shows the sheet in which an earlier excerpt record is changed, and works out how tall it may be.
 * It keeps no form state: the tiles, the reflection field and the share tick read and write the
 * view model passed in, so the record's content has to be there already. The drag area and the
 * button row stay fixed while the form between them scrolls. Cancel and the round button only call
 * close; saving goes through the view model's submitExercise.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VySheet } from '@/common/widgets/vy_sheet';
import { VySheetDragArea } from '@/common/widgets/vy_sheet_drag_area';
import { VyText } from '@/common/widgets/vy_text';
import type { ParagraphExcerptExerciseViewModel } from '@/modules/read/controllers/paragraph_excerpt_exercise_view_model';

import { ExcerptPictureTiles } from './excerpt_picture_tiles';
import {
  ExcerptPillButton,
  ExcerptReflectionField,
  ParagraphExcerptAddShareAgreement,
} from './paragraph_excerpt_form';

/** The sheet's height: 72 % of the screen within these logical pixels. */
export function editSheetHeight(screenHeight: number): number {
  // The share is worked out first, then raised to at least 320, then capped at 640. A screen of
  // 800 gives 576, one of 1000 would give 720 and gets 640, and one of 400 would give 288 and gets
  // 320.
  return Math.min(640, Math.max(320, screenHeight * 0.72));
}

/** Changing an earlier record: its pictures, reflection and share tick. */
export const ParagraphExcerptEditBottomSheet = observer(function ParagraphExcerptEditBottomSheet({
  vm,
  close,
}: {
  vm: ParagraphExcerptExerciseViewModel;
  /**
   * Called by the header button and by cancel. Saving does not call it here, and neither of the
   * two closing paths resets the view model's draft in this component.
   */
  close: () => void;
}): React.ReactElement {
  const styles = useStyles();
  // Read through the hook so that a rotation or window resize renders the sheet again with a new
  // height.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The 320 minimum can exceed what a low window offers, so a second cap leaves the top inset
  // free, or 6 when the inset is smaller. A window of 320 without an inset gives 314; one of 800
  // with an inset of 47 allows 753, so 576 stands.
  const sheetHeight = Math.min(editSheetHeight(height), height - Math.max(6, insets.top));
  return (
    <VySheet
      testID="excerpt_edit"
      style={[styles.sheet, { height: sheetHeight }]}
      keyboardLift="fit"
    >
      <VySheetDragArea>
        <View style={styles.handle} />
        <View style={styles.header}>
          <VyText style={styles.title}>编辑摘抄记录</VyText>
          <View style={styles.close}>
            <VyCircleIconButton
              testID="excerpt_edit.close"
              icon="close"
              semanticLabel="关闭"
              brightness="light"
              size={30}
              onTap={close}
            />
          </View>
        </View>
      </VySheetDragArea>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <VyText style={styles.label}>摘抄图片（最多3张）</VyText>
        <ExcerptPictureTiles
          vm={vm}
          columns={3}
          maxRowWidth={568}
          gap={8}
          testID="excerpt_edit.tiles"
        />
        <VyText style={styles.label}>心得体会</VyText>
        <ExcerptReflectionField vm={vm} isDark={false} fixedHeight={168} />
        <ParagraphExcerptAddShareAgreement vm={vm} isDark={false} />
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.fill}>
          <ExcerptPillButton
            testID="excerpt_edit.cancel"
            label="取消"
            color={AppColors.white}
            textColor={AppColors.brand}
            enabled
            disabledOpacity={1}
            onPress={close}
          />
        </View>
        <View style={styles.fill}>
          <ExcerptPillButton
            testID="excerpt_edit.save"
            label="保存修改"
            color={AppColors.brand}
            enabled={vm.canSubmit}
            disabledOpacity={1}
            busy={vm.isSubmitting}
            onPress={() => void vm.submitExercise()}
          />
        </View>
      </View>
    </VySheet>
  );
});

/**
 * The fill style does two jobs: it gives the scroll view the height left over, and it splits the
 * button row into equal halves. The close button is positioned absolutely so that it does not push
 * the title off centre; its top of 7 centres a 30 unit button in the 44 unit header.
 */
const useStyles = ScaledStyles.create((px) => ({
  sheet: { overflow: 'hidden' as const },
  handle: {
    alignSelf: 'center' as const,
    marginTop: px(8),
    width: px(36),
    height: px(4),
    borderRadius: px(2),
    backgroundColor: AppColors.divider,
  },
  header: { height: px(44), alignItems: 'center' as const, justifyContent: 'center' as const },
  title: { fontSize: px(16), fontWeight: '600' as const, color: AppColors.black87 },
  close: { position: 'absolute' as const, right: px(12), top: px(7) },
  fill: { flex: 1 },
  body: { paddingHorizontal: px(16), paddingBottom: px(12), gap: px(10) },
  label: { fontSize: px(14), fontWeight: '500' as const, color: AppColors.black87 },
  buttons: {
    flexDirection: 'row' as const,
    gap: px(12),
    paddingHorizontal: px(16),
    paddingTop: px(8),
    paddingBottom: 12,
  },
}));
