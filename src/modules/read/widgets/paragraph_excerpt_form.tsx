/*
 * Provides the building blocks of the excerpt form, some of which are also used by the sheet that
 * edits a record. The text, pictures, share choice and submit state live in the view model; these
 * components render from it and send each change back through its methods, keeping no copy of
 * their own. The parts that take the view model are observers, so they follow its changes by
 * themselves. The pill button and the instruction block are plain components and depend on the
 * props their parent passes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import { VyTextInput } from '@/common/widgets/vy_text_input';
import type { ParagraphExcerptExerciseViewModel } from '@/modules/read/controllers/paragraph_excerpt_exercise_view_model';
import { ExcerptColors } from '@/modules/read/theme/excerpt_colors';
import { PracticeRecordRules } from '@/modules/read/utils/practice_record_rules';

import { ExcerptPictureTiles } from './excerpt_picture_tiles';

/**
 * Shared by the observer components below. The dark flag comes from the caller and is not looked
 * up here.
 */
type Props = { vm: ParagraphExcerptExerciseViewModel; isDark: boolean };

/** The two-line instruction above the create form and the record list. */
export function ParagraphExcerptAddInstructionBlock({ isDark }: { isDark: boolean }) {
  // Night styles are added as "isDark && style"; by day this puts false in the array, which React
  // Native skips. The night entry has to come after the base style, because later entries win.
  const styles = useStyles();
  return (
    <View style={[styles.instruction, isDark && styles.nightCard]}>
      <VyText style={[styles.instructionTitle, isDark && styles.nightText]}>
        将段落摘抄到练习册上，拍照或者扫描上传
      </VyText>
      <VyText style={styles.instructionHint}>
        图片需为jpg/png格式，小于300KB，上传新文件将自动覆盖旧文件，可在个人中心-我的作品中查看编辑
      </VyText>
    </View>
  );
}

/** The reflection field with its placeholder and counter. */
export const ExcerptReflectionField = observer(function ExcerptReflectionField({
  vm,
  isDark,
  fixedHeight,
}: Props & { fixedHeight?: number }): React.ReactElement {
  // With a fixedHeight the box keeps that height; without one, or with 0, it grows with the text
  // between the limits of the growing style. The placeholder is a separate text because its star
  // has another colour, and it ignores pointer events so that a tap still reaches the input
  // beneath. It shows only for an exactly empty string, so a single space hides it, and the
  // counter likewise counts untrimmed text.
  const styles = useStyles();
  return (
    <View style={[styles.field, fixedHeight ? { height: fixedHeight } : styles.growing]}>
      <VyTextInput
        testID="excerpt.reflection"
        accessibilityLabel="心得体会"
        multiline
        maxLength={PracticeRecordRules.reflectionMaxLength}
        value={vm.reflectionText}
        onChangeText={(text) => vm.setReflectionText(text)}
        style={[styles.input, isDark && styles.nightText]}
        textAlignVertical="top"
      />
      {vm.reflectionText === '' ? (
        <VyText style={styles.placeholder} pointerEvents="none">
          <VyText style={styles.star}>*</VyText> 关于作品，有什么心得体会呢~
        </VyText>
      ) : null}
      <VyText style={styles.counter}>
        {vm.reflectionText.length}/{PracticeRecordRules.reflectionMaxLength}
      </VyText>
    </View>
  );
});

/** The share tick. */
export const ParagraphExcerptAddShareAgreement = observer(function ShareAgreement({
  vm,
  isDark,
}: Props): React.ReactElement {
  // The tick is controlled: a press passes the opposite of the current value to the view model,
  // and the box changes only once isShareSelected does.
  const styles = useStyles();
  return (
    <Pressable
      testID="excerpt.share"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: vm.isShareSelected }}
      aria-checked={vm.isShareSelected}
      style={styles.shareRow}
      onPress={() => vm.toggleShareStatus(!vm.isShareSelected)}
    >
      <View style={[styles.tick, vm.isShareSelected && styles.tickOn]}>
        {vm.isShareSelected ? <VyText style={styles.tickGlyph}>✓</VyText> : null}
      </View>
      <VyText style={[styles.shareText, isDark && styles.nightText]}>同意分享至优秀练习区</VyText>
    </Pressable>
  );
});

/** The paragraph's name and text, copied by hand. */
export const ParagraphExcerptPreviewSection = observer(function PreviewSection({
  vm,
  isDark,
}: Props): React.ReactElement {
  // The paragraph version is used as the key of the outer view, so a new version makes React build
  // this section afresh instead of updating the old one.
  const styles = useStyles();
  // Only an exactly empty text brings up the notice; the text is not trimmed first.
  const text = vm.referenceText;
  return (
    <View key={vm.paragraphContentVersion} style={styles.preview}>
      <VyText style={[styles.previewName, isDark && styles.nightText]}>
        {vm.paragraphDisplayName}
      </VyText>
      {text !== '' ? (
        <VyText style={styles.reference}>{text}</VyText>
      ) : (
        <VyText style={styles.instructionHint}>暂无段落原文</VyText>
      )}
    </View>
  );
});

/** The create form's scrolling body: pictures, reflection, reference text. */
export const ParagraphExcerptAddFormBody = observer(function AddFormBody({
  vm,
  isDark,
}: Props): React.ReactElement {
  // The notice about kept pictures appears only when the view model holds at least one old network
  // image. The tiles get a fixed size here, whereas the edit sheet asks for three columns.
  const styles = useStyles();
  return (
    <View style={styles.body}>
      {vm.oldNetworkImages.length > 0 ? (
        <VyText style={styles.kept}>
          ⓘ 已保留{vm.oldNetworkImages.length}张图片，可删除或添加新图片
        </VyText>
      ) : null}
      <ExcerptPictureTiles vm={vm} size={73} gap={10} testID="excerpt.tiles" />
      <ExcerptReflectionField vm={vm} isDark={isDark} />
      <ParagraphExcerptPreviewSection vm={vm} isDark={isDark} />
    </View>
  );
});

/** A full-width pill; disabled it is dimmed and takes no tap. */
export function ExcerptPillButton({
  testID,
  label,
  color,
  textColor = AppColors.white,
  enabled,
  disabledOpacity,
  busy = false,
  onPress,
}: {
  testID: string;
  label: string;
  color: string;
  /**
   * White unless given; pills with a light background have to pass a darker colour to keep the
   * label readable.
   */
  textColor?: string;
  /**
   * Drives three things at once: whether presses are taken, the state told to screen readers, and
   * the opacity.
   */
  enabled: boolean;
  /**
   * Applies only while enabled is false. A value of 1 keeps the pill's look unchanged, which suits
   * callers that always enable it.
   */
  disabledOpacity: number;
  /**
   * Swaps the label for a spinner and does nothing else; whether taps are taken still depends on
   * enabled alone. The spinner is white, so the pill needs a background it stands out from.
   */
  busy?: boolean;
  onPress: () => void;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color, opacity: enabled ? 1 : disabledOpacity }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={AppColors.white} />
      ) : (
        <VyText style={[styles.pillLabel, { color: textColor }]}>{label}</VyText>
      )}
    </Pressable>
  );
}

/** The create form's bar: score, submit, clear, share. */
export const ParagraphExcerptSubmitBar = observer(function SubmitBar({
  vm,
  isDark,
}: Props): React.ReactElement {
  // The score and submit pills stay in place when disabled and are dimmed to 0.72 and 0.42, so the
  // bar does not jump as the form fills up. Only the clear pill comes and goes.
  const styles = useStyles();
  // Decides whether there is anything to clear. One picture is enough even with an empty
  // reflection; a reflection of spaces alone with no picture counts as nothing, so the clear pill
  // stays hidden.
  const hasContent = vm.getTotalImageCount() >= 1 || vm.reflectionText.trim() !== '';
  return (
    <View style={styles.bar}>
      <ExcerptPillButton
        testID="excerpt.score"
        label="查看摘抄评分"
        color={ExcerptColors.scoreButton}
        enabled={vm.canViewExcerptScore}
        disabledOpacity={0.72}
        onPress={() => void vm.viewExcerptScore()}
      />
      <ExcerptPillButton
        testID="excerpt.submit"
        label="提交"
        color={AppColors.brand}
        enabled={vm.canSubmit}
        disabledOpacity={0.42}
        busy={vm.isSubmitting}
        onPress={() => void vm.submitExercise()}
      />
      {hasContent ? (
        <ExcerptPillButton
          testID="excerpt.clear"
          label="删除所有内容"
          color={isDark ? ExcerptColors.nightPill : ExcerptColors.lightPill}
          textColor={ExcerptColors.clearLabel}
          enabled
          disabledOpacity={1}
          onPress={() => vm.clearCreateFormDraft()}
        />
      ) : null}
      <ParagraphExcerptAddShareAgreement vm={vm} isDark={isDark} />
    </View>
  );
});

/**
 * The placeholder's top of 8 and left of 10 repeat the field's own paddings, and the input has no
 * padding, so the hint sits where typing starts; change them together. The field's bottom padding
 * of 22 keeps the text clear of the counter, which is laid over that strip. The pill's radius of
 * 21 is half its height, which makes the ends round.
 */
const useStyles = ScaledStyles.create((px) => ({
  instruction: {
    marginHorizontal: px(16),
    padding: px(12),
    borderRadius: px(10),
    backgroundColor: AppColors.white,
  },
  nightCard: { backgroundColor: ExcerptColors.nightCard },
  nightText: { color: AppColors.white },
  instructionTitle: { fontSize: px(14), fontWeight: '600' as const, color: AppColors.black87 },
  instructionHint: { marginTop: px(4), fontSize: px(12), color: ExcerptColors.hint },
  body: { padding: px(16), gap: px(14) },
  kept: { fontSize: px(12), color: AppColors.brand },
  field: {
    borderRadius: px(8),
    borderWidth: 1,
    borderColor: ExcerptColors.tileBorder,
    paddingHorizontal: px(10),
    paddingTop: px(8),
    paddingBottom: px(22),
  },
  growing: { minHeight: px(76), maxHeight: px(168) },
  input: {
    flex: 1,
    minHeight: px(46),
    fontSize: px(14),
    color: AppColors.black87,
    padding: 0,
    // The field's own border shows focus; no browser outline over it.
    outlineStyle: 'none',
  } as never,
  placeholder: {
    position: 'absolute' as const,
    top: px(8),
    left: px(10),
    fontSize: px(14),
    color: ExcerptColors.hint,
  },
  star: { color: AppColors.danger },
  counter: {
    position: 'absolute' as const,
    right: px(10),
    bottom: px(4),
    fontSize: px(12),
    color: ExcerptColors.hint,
  },
  preview: { gap: px(6) },
  previewName: { fontSize: px(15), fontWeight: '700' as const, color: AppColors.black87 },
  reference: {
    fontSize: px(15),
    lineHeight: px(24),
    color: AppColors.brand,
    fontFamily: 'STIXTwoMath',
  },
  shareRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: px(6),
    paddingVertical: px(4),
  },
  tick: {
    width: px(14),
    height: px(14),
    borderRadius: px(3),
    borderWidth: 1,
    borderColor: ExcerptColors.hint,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  tickOn: { backgroundColor: AppColors.brand, borderColor: AppColors.brand },
  tickGlyph: { color: AppColors.white, fontSize: px(10), lineHeight: px(12) },
  shareText: { fontSize: px(12), color: AppColors.grey },
  bar: { paddingHorizontal: px(16), paddingTop: px(8), gap: px(8) },
  pill: {
    height: px(42),
    borderRadius: px(21),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  pillLabel: { fontSize: px(15), fontWeight: '500' as const },
}));
