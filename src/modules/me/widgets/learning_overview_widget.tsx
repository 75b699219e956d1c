/*
 * Lays out the learning counters as evenly spread columns under an optional title.
 * `overviewColumns` turns the data into labelled items, and each item becomes a pressable cell
 * that prints its number and unit parts. Nothing is stored here: new numbers arrive as a new
 * `data` prop, and every cell shares the one tap handler.
 */
import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

import {
  overviewColumns,
  type LearningOverviewData,
  type OverviewItem,
} from './learning_overview_data';

interface Props {
  /** An empty text shows no title row. */
  title?: string;
  data: LearningOverviewData;
  /** Design units: left, top, right, bottom. */
  padding: readonly [number, number, number, number];
  /** Gap between a column's two items, logical pixels. */
  columnSpacing: number;
  /** Gap between an item's label and its value, design units. */
  itemSpacing?: number;
  /**
   * True stretches the panel over its parent's free height and centres the columns in what the
   * title leaves; this needs a parent with a height to share.
   */
  fillHeight: boolean;
  /**
   * Called without saying which cell was tapped. When it is left out, the cells are disabled.
   */
  onTap?: () => void;
  testID?: string;
}

/** The eight learning counters in four columns of two. */
export function LearningOverviewWidget({
  title = '',
  data,
  padding,
  columnSpacing,
  itemSpacing = 6,
  fillHeight,
  onTap,
  testID,
}: Props): React.ReactElement {
  const styles = useStyles();
  const [left, top, right, bottom] = padding;
  // Built on each render because the padding comes from props. These four values are design units
  // and go through `px`, while `columnSpacing` is already in logical pixels and must not be
  // scaled.
  const columnsStyle: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    paddingLeft: px(left),
    paddingTop: px(top),
    paddingRight: px(right),
    paddingBottom: px(bottom),
  };
  // A column takes its key from its first item, so `overviewColumns` must not return an empty
  // column; the `!` only quiets the type checker.
  return (
    <View style={fillHeight ? styles.fill : undefined} testID={testID}>
      {title ? <VyText style={styles.title}>{title}</VyText> : null}
      <View style={fillHeight ? styles.centred : undefined}>
        <View style={columnsStyle}>
          {overviewColumns(data).map((column) => (
            <View key={column[0]!.key} style={{ gap: columnSpacing }}>
              {column.map((item) => (
                <OverviewCell key={item.key} item={item} spacing={itemSpacing} onTap={onTap} />
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Prints an item's parts on one line. With 135 reading minutes the parts are 2 时 and 15 分, which
 * read 2时15分 with the numbers bold and the units smaller. Parts are keyed by unit, so a unit may
 * occur only once in an item.
 */
function OverviewCell({
  item,
  spacing,
  onTap,
}: {
  item: OverviewItem;
  spacing: number;
  onTap?: () => void;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <Pressable
      disabled={!onTap}
      onPress={onTap}
      style={[styles.item, { gap: px(spacing) }]}
      testID={`learning_overview.${item.key}`}
    >
      <VyText style={styles.label}>{item.label}</VyText>
      <VyText style={styles.valueLine} testID={`learning_overview.${item.key}.value`}>
        {item.parts.map((part) => (
          <React.Fragment key={part.unit}>
            <VyText style={styles.value}>{String(part.value)}</VyText>
            <VyText style={styles.unit}>{part.unit}</VyText>
          </React.Fragment>
        ))}
      </VyText>
    </Pressable>
  );
}

/**
 * The title's left margin is the one distance here that is not scaled.
 */
const useStyles = ScaledStyles.create((px) => ({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' as const },
  title: {
    marginLeft: 12,
    fontSize: px(12),
    fontWeight: 'bold' as const,
    color: AppColors.black87,
  },
  item: { alignItems: 'center' as const },
  label: { fontSize: px(14), color: AppColors.black87 },
  valueLine: { lineHeight: px(14), textAlign: 'center' as const },
  value: { fontSize: px(14), fontWeight: 'bold' as const, color: AppColors.brand },
  unit: { fontSize: px(10), color: AppColors.black87 },
}));
