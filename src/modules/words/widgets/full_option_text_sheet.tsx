/*
 * Shows a text in full on a sheet of its own, scrolling when it is long. showFullOptionText trims
 * the text, gives a haptic tick and opens the sheet, whose close button ends it; callers get no
 * result back.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { trimText } from '@/common/utils/trim_text';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VySheet } from '@/common/widgets/vy_sheet';
import { VyText } from '@/common/widgets/vy_text';
import { HapticFeedback } from '@/platform/audio/haptic_feedback';

/**
 * Only the text scrolls. The title is held to one line and stays above it with the close button,
 * so the way out is in reach however long the text is.
 */
function Sheet({ title, text, close }: { title: string; text: string; close: () => void }) {
  const styles = useStyles();
  return (
    <VySheet drag="sheet" style={styles.outer}>
      <View style={styles.box} testID="choice.full_text">
        <View style={styles.header}>
          <VyText style={styles.title} numberOfLines={1} testID="choice.full_text.title">
            {title}
          </VyText>
          <VyCircleIconButton
            icon="close"
            semanticLabel="关闭"
            iconColor={AppColors.grey}
            size={32}
            iconSize={16}
            hitSize={32}
            onTap={close}
          />
        </View>
        <ScrollView style={styles.scroll}>
          <VyText style={styles.text}>{text}</VyText>
        </ScrollView>
      </View>
    </VySheet>
  );
}

/** The whole text of an option after a long press; an empty text opens nothing. */
export function showFullOptionText(title: string, text: string): void {
  // The check uses the trimmed text, so one that trims to nothing gives no haptic tick either.
  const full = trimText(text);
  if (!full) return;
  HapticFeedback.selectionClick();
  // The sheet has no answer to give, so close is wrapped to pass no value and the promise is not
  // awaited.
  void VySheet.show<void>((close) => <Sheet title={title} text={full} close={() => close()} />, {
    testID: 'choice.full_text',
  });
}

/**
 * The outer sheet is transparent with square corners, which leaves the white box to look like a
 * floating card. With flexGrow 0 a short text keeps the box small; a long one stops at the height
 * of 420 and scrolls.
 */
const useStyles = ScaledStyles.create((px) => ({
  outer: {
    backgroundColor: AppColors.transparent,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    paddingHorizontal: px(12),
    paddingTop: px(12),
  },
  box: {
    backgroundColor: AppColors.white,
    borderRadius: px(18),
    padding: px(16),
    maxHeight: px(420),
  },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: px(8) },
  title: {
    flex: 1,
    fontSize: px(16),
    fontWeight: '600' as const,
    color: AppColors.black87,
    fontFamily: 'PingFang SC',
  },
  scroll: { flexGrow: 0 },
  text: {
    fontSize: px(15),
    fontWeight: '500' as const,
    lineHeight: px(15 * 1.5),
    color: AppColors.black87,
    fontFamily: 'PingFang SC',
  },
}));
