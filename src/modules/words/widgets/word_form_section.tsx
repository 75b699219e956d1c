/*
 * Lists a word's forms as labelled values that can be tapped. The display utility first turns the
 * word form into items and then groups them into rows by the measured width. Rendering therefore
 * takes two passes: the first lays out an empty list to learn its width, the second draws the
 * rows.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { WordForm } from '@/modules/words/models/word';
import { WordDisplayUtil, type WordFormItem } from '@/modules/words/utils/word_display_util';

import { WordSectionTitle } from './word_section_title';

/**
 * Without a tap handler the value is still shown, but its button is disabled. Only the value
 * reacts to a tap, not the label, and the handler receives the value's text.
 */
function FormItem({
  item,
  onTap,
  shared,
}: {
  item: WordFormItem;
  onTap?: (text: string) => void;
  shared: boolean;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={[styles.item, shared && styles.sharedItem]}>
      <VyText style={styles.label}>{item.label}</VyText>
      <Pressable
        testID={`word_card.form.${item.value}`}
        accessibilityRole="button"
        disabled={!onTap}
        onPress={() => onTap?.(item.value)}
        style={styles.valueTap}
      >
        <VyText numberOfLines={1} style={styles.value}>
          {item.value}
        </VyText>
      </Pressable>
    </View>
  );
}

/** "单词变形": the non-empty forms, two to a row where both fit. */
export function WordFormSection({
  wordForm,
  onWordFormTap,
}: {
  wordForm: WordForm;
  onWordFormTap?: (text: string) => void;
}): React.ReactElement | null {
  const styles = useStyles();
  // In logical pixels, and 0 until the first layout, during which no rows are drawn. For grouping
  // it is divided by the size of one design unit: 360 pixels at 1.2 per unit make 300 units. The
  // fallback to 1 avoids dividing by zero.
  const [width, setWidth] = useState(0);
  const items = WordDisplayUtil.formItems(wordForm);
  // Returns only after the hooks above have run, so their order stays the same when a word without
  // forms gets some later. The title is left out as well.
  if (items.length === 0) return null;
  // The estimates are design units; the measured width is logical pixels.
  const rows = WordDisplayUtil.organizeFormItemsIntoRows(items, width / (px(1) || 1));
  // Labels serve as keys for the items and, joined, for the rows, so they must be unique within
  // one word.
  return (
    <View testID="word_card.forms">
      <WordSectionTitle title="单词变形" />
      <View style={styles.list} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {width > 0 &&
          rows.map((row) => (
            <View key={row.map((item) => item.label).join('|')} style={styles.row}>
              {row.map((item) => (
                <FormItem
                  key={item.label}
                  item={item}
                  onTap={onWordFormTap}
                  shared={row.length === 2}
                />
              ))}
            </View>
          ))}
      </View>
    </View>
  );
}

/**
 * Two items in a row share it equally through flex 1, while a lone item keeps its natural width up
 * to the full row. The zero minimum widths let a long value shrink and be cut to one line instead
 * of pushing its neighbour out.
 */
const useStyles = ScaledStyles.create((px) => ({
  list: { marginTop: px(12) },
  row: { flexDirection: 'row', gap: px(12), marginBottom: px(8) },
  item: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  sharedItem: { flex: 1, minWidth: 0 },
  label: { fontSize: px(14), color: AppColors.textDark, marginRight: px(8) },
  valueTap: { flexShrink: 1, minWidth: 0 },
  value: { fontSize: px(14), color: AppColors.brand },
}));
