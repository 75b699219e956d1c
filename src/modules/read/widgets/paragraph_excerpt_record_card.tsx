/*
 * Draws one earlier excerpt record as a card that opens in place to show its pictures and text.
 * Whether it is open follows from comparing its key with the single expanded key in the view
 * model, so the card itself holds no state. Deleting and collapsing go straight to the view model,
 * while editing is handed to the parent through a callback. The small functions at the top turn a
 * record's optional fields into a title, a text and a list of addresses that can be shown without
 * further checks.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyExpandingBody, VyFadeSwitch } from '@/common/widgets/vy_expanding_body';
import { VyImageViewerWidget } from '@/common/widgets/vy_image_viewer_widget';
import { VyText } from '@/common/widgets/vy_text';
import type { ParagraphExcerptExerciseViewModel } from '@/modules/read/controllers/paragraph_excerpt_exercise_view_model';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';
import { ExcerptColors } from '@/modules/read/theme/excerpt_colors';
import {
  ArrowDownIcon,
  ChevronRightIcon,
  DeleteIcon,
  EditIcon,
} from '@/modules/read/widgets/read_aloud_icons';

import { ExcerptThumbnail } from './excerpt_thumbnail';

/** The card's title: the reflection, else the default title. */
export function excerptShareCardTitle(record: ParagraphExcerptShare): string {
  // A missing title and one made only of spaces both lead to the default, since the trimmed empty
  // string counts as false.
  return record.title?.trim() || '摘抄练习';
}

/** The card's text: the reflection, else the copied text, else a notice. */
export function excerptShareReflectionBody(record: ParagraphExcerptShare): string {
  // Tries the same field as the card's title first, so a record with a reflection shows it in both
  // places. With a title of spaces and a practiceWrite of "abc", the header shows the default
  // title and the body shows "abc".
  return record.title?.trim() || record.practiceWrite?.trim() || '暂无心得体会';
}

/**
 * Gives the addresses in the record's order, without the entries that have none; a missing list
 * gives an empty array, and the card then leaves out the picture strip.
 */
function pictureUrls(record: ParagraphExcerptShare): string[] {
  // Dropping entries shifts the indexes: from a, missing, b comes [a, b], where b has index 1. The
  // thumbnails and the image viewer must therefore both work from this filtered list, or a tap
  // would open the wrong picture.
  return (record.practiceWriteUrls ?? [])
    .map((image) => image.practiceWriteUrl ?? '')
    .filter((url) => url !== '');
}

/** One earlier record: collapsed to its title, expanded with pictures and actions. */
export const ParagraphExcerptRecordCard = observer(function ParagraphExcerptRecordCard({
  vm,
  record,
  isDark,
  onEdit,
}: {
  vm: ParagraphExcerptExerciseViewModel;
  /**
   * The score is compared with undefined and null, so a score of 0 is still shown.
   */
  record: ParagraphExcerptShare;
  isDark: boolean;
  /**
   * Receives the whole record; the card neither opens an editor nor fills the draft itself.
   */
  onEdit: (record: ParagraphExcerptShare) => void;
}): React.ReactElement {
  const styles = useStyles();
  // Must be the same value in the comparison below and in the calls to expandRecord and
  // toggleExpandRecord, otherwise the card would not react to its own taps.
  const key = vm.recordExpandKey(record);
  // Besides opening the body, this lets the title run to 4 lines instead of 2 and removes the
  // card's own press handler, so that only the arrow collapses it again.
  const expanded = vm.expandedRecordKey === key;
  // Computed once per render and shared by the strip and the viewer. An address may occur twice,
  // which is why the list keys also contain the index.
  const urls = pictureUrls(record);
  // Shared by the arrow and the chevron, so the toggle keeps its colour when the card opens.
  const toggleColor = isDark ? ExcerptColors.hint : ExcerptColors.toggleDay;
  return (
    <Pressable
      testID={`excerpt_record.${key}`}
      style={[styles.card, isDark && styles.night]}
      onPress={expanded ? undefined : () => vm.expandRecord(key)}
    >
      <View style={styles.header}>
        <VyText style={[styles.title, isDark && styles.nightText]} numberOfLines={expanded ? 4 : 2}>
          {excerptShareCardTitle(record)}
        </VyText>
        <VyFadeSwitch shown={expanded} duration={160}>
          <Pressable
            testID={`excerpt_record.${key}.edit`}
            accessibilityLabel="编辑"
            style={styles.iconButton}
            onPress={() => onEdit(record)}
          >
            <EditIcon size={styles.icon.width} color={AppColors.grey} />
          </Pressable>
          <Pressable
            testID={`excerpt_record.${key}.delete`}
            accessibilityLabel="删除"
            style={styles.iconButton}
            onPress={() => void vm.deleteRecord(record)}
          >
            <DeleteIcon size={styles.icon.width} color={AppColors.danger} />
          </Pressable>
          {record.score !== undefined && record.score !== null ? (
            <VyText style={styles.score} numberOfLines={1}>
              {record.score}分
            </VyText>
          ) : null}
        </VyFadeSwitch>
        {expanded ? (
          <Pressable
            testID={`excerpt_record.${key}.collapse`}
            accessibilityLabel="收起"
            style={styles.iconButton}
            onPress={() => vm.toggleExpandRecord(key)}
          >
            <ArrowDownIcon size={styles.toggleIcon.width} color={toggleColor} />
          </Pressable>
        ) : (
          <View style={styles.iconButton}>
            <ChevronRightIcon size={styles.toggleIcon.width} color={toggleColor} />
          </View>
        )}
      </View>
      <VyExpandingBody expanded={expanded} duration={280}>
        <View style={styles.body}>
          {urls.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.strip}>
                {urls.map((url, i) => (
                  <Pressable
                    key={`${url}-${i}`}
                    testID={`excerpt_record.${key}.picture.${i}`}
                    onPress={() => void VyImageViewerWidget.show(urls, i)}
                  >
                    <ExcerptThumbnail
                      testID={`excerpt_record.${key}.picture.${i}.thumb`}
                      url={url}
                      size={styles.thumb.width}
                      isDark={isDark}
                    />
                  </Pressable>
                ))}
              </View>
            </ScrollView>
          ) : null}
          <View style={[styles.reflection, isDark && styles.nightBox]}>
            <VyText style={[styles.reflectionText, isDark && styles.nightText]}>
              {excerptShareReflectionBody(record)}
            </VyText>
          </View>
        </View>
      </VyExpandingBody>
    </Pressable>
  );
});

/**
 * The icon, toggleIcon and thumb entries are not applied as styles. They hold scaled widths that
 * the card reads as numbers, such as styles.icon.width, and passes to the icons and thumbnails as
 * their size, so each needs a plain numeric width. The toggle's box is 34 units wide in both
 * states, which keeps the header from shifting when the chevron becomes a button.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: {
    marginHorizontal: px(16),
    marginBottom: px(12),
    padding: px(14),
    borderRadius: px(12),
    backgroundColor: AppColors.white,
  },
  night: { backgroundColor: ExcerptColors.nightCard },
  nightText: { color: AppColors.white },
  nightBox: { backgroundColor: ExcerptColors.nightPill },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: px(4) },
  title: { flex: 1, fontSize: px(15), fontWeight: '700' as const, color: AppColors.black87 },
  iconButton: {
    width: px(34),
    height: px(34),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  icon: { width: px(22) },
  toggleIcon: { width: px(20) },
  score: { fontSize: px(14), fontWeight: '600' as const, color: AppColors.brand },
  body: { marginTop: px(10), gap: px(10) },
  strip: { flexDirection: 'row' as const, gap: px(10) },
  thumb: { width: px(88) },
  reflection: { padding: px(12), borderRadius: px(8), backgroundColor: ExcerptColors.lightPill },
  reflectionText: { fontSize: px(14), color: AppColors.black87 },
}));
