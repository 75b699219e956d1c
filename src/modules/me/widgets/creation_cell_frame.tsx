/*
 * Draws the common body of a work or collection cell: a row with a picture and a text column,
 * inside a swipe pane with two actions. The caller supplies the picture, title and bottom row as
 * ready content, and CreationCellFrame adds the swipe actions, the tap and, in manage mode, the
 * tick box. CreationCount, CreationTag and CreationDate are small pieces for filling those slots.
 * Selection isn't stored here: TickBox asks isSelected for it and reports a press through
 * onSelect.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { SwipeActionRow } from '@/common/widgets/swipe_action_row';
import type { SwipeRowGroup } from '@/common/widgets/swipe_row_group';
import { VyText } from '@/common/widgets/vy_text';
import { CreationCellFormat } from '@/modules/me/utils/creation_cell_format';

import { CreationTickIcon } from './creation_icons';

/** What every works and collection cell takes. */
export interface CreationCellProps<T> {
  item: T;
  onTap: () => void;
  onShare?: () => void;
  /**
   * Giving this handler makes the first swipe action a cancelling of the collection; it then takes
   * precedence over onShare.
   */
  onCancelCollect?: () => void;
  onDelete: () => void;
  isManageMode: boolean;
  onSelect?: () => void;
  /** Whether the selection holds an id; read only in manage mode. */
  isSelected?: (id: string) => boolean;
  /** The list's rows, closed when it scrolls. */
  group?: SwipeRowGroup;
  testID?: string;
}

interface FrameProps {
  /**
   * Of the item, the frame reads only id and isShare, so cells of different record types can pass
   * their props on whole.
   */
  props: CreationCellProps<{ id?: string; isShare?: number }>;
  picture: React.ReactNode;
  title: string;
  bottom: React.ReactNode;
}

/** A cell's swipe pane, tick box, picture block and text column. */
export function CreationCellFrame({
  props,
  picture,
  title,
  bottom,
}: FrameProps): React.ReactElement {
  const styles = useStyles();
  const { item, onCancelCollect, onShare, testID } = props;
  // The label follows the same test as the press below, whether onCancelCollect is given, so the
  // two have to change together. isShare is passed as well, for the wording of the share action.
  const first = CreationCellFormat.firstActionLabel(onCancelCollect !== undefined, item.isShare);
  return (
    <SwipeActionRow
      testID={testID}
      paneFraction={0.4}
      group={props.group}
      actions={[
        {
          label: first,
          color: AppColors.creationActionGreen,
          labelColor: AppColors.brand,
          // Cancelling wins when both handlers are given. With neither, the action is still shown
          // but a press does nothing.
          onPress: () => (onCancelCollect ?? onShare)?.(),
          testID: testID && `${testID}.first`,
        },
        {
          label: '删除',
          color: AppColors.creationActionGrey,
          labelColor: AppColors.creationActionRed,
          onPress: props.onDelete,
          testID: testID && `${testID}.delete`,
        },
      ]}
    >
      <Pressable testID={testID && `${testID}.body`} onPress={props.onTap} style={styles.row}>
        {props.isManageMode ? (
          <TickBox
            id={item.id}
            isSelected={props.isSelected}
            onSelect={props.onSelect}
            testID={testID && `${testID}.tick`}
          />
        ) : null}
        <View style={styles.picture}>{picture}</View>
        <View style={styles.column}>
          <VyText style={styles.title} numberOfLines={3} testID={testID && `${testID}.title`}>
            {title}
          </VyText>
          <View style={styles.bottom}>{bottom}</View>
        </View>
      </Pressable>
    </SwipeActionRow>
  );
}

/**
 * An observer of its own, since CreationCellFrame is none: isSelected is called during this
 * render, so a change in observable selection state redraws the tick without redrawing the whole
 * cell.
 */
const TickBox = observer(function TickBox({
  id,
  isSelected,
  onSelect,
  testID,
}: {
  id: string | undefined;
  isSelected?: (id: string) => boolean;
  onSelect?: () => void;
  testID?: string;
}) {
  const styles = useStyles();
  // A record without an id is never ticked, and isSelected isn't even asked. A missing isSelected
  // also counts as not ticked.
  const ticked = id !== undefined && id !== '' && (isSelected?.(id) ?? false);
  // This Pressable sits inside the row's Pressable and takes the touch for itself, so ticking
  // doesn't also run the row's onTap. The hit slop widens the small box by 8 on each side.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={onSelect}
      style={styles.tickArea}
      hitSlop={8}
    >
      <View style={[styles.tick, ticked ? styles.ticked : null]}>
        {ticked ? <CreationTickIcon size={12} /> : null}
      </View>
    </Pressable>
  );
});

/** A count after its icon. */
export function CreationCount({
  icon,
  value,
  color = AppColors.grey,
  testID,
}: {
  icon: React.ReactNode;
  /**
   * May be undefined; it goes to CreationCellFormat.count as it is, which decides the text shown.
   */
  value: number | undefined;
  color?: string;
  testID?: string;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.count}>
      {icon}
      <VyText style={[styles.countText, { color }]} testID={testID}>
        {CreationCellFormat.count(value)}
      </VyText>
    </View>
  );
}

/** The green tag at the picture's top-left corner. */
export function CreationTag({ text }: { text: string }): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.tag}>
      <VyText style={styles.tagText} numberOfLines={1}>
        {text}
      </VyText>
    </View>
  );
}

/** The date at the right of the bottom row. */
export function CreationDate({ time }: { time: string | undefined }): React.ReactElement {
  const styles = useStyles();
  return (
    <VyText style={styles.date} numberOfLines={1}>
      {CreationCellFormat.date(time)}
    </VyText>
  );
}

/**
 * A plain number, not scaled by px here, unlike the sizes in the style sheets below.
 */
export const CREATION_ICON = 14;

/**
 * Styles exported for the cells that fill the frame's slots. center and duration are positioned
 * absolutely, so they lie over the picture without moving its content, and center stretches to all
 * four edges. gap takes up the free width of a row and so pushes what follows it to the right.
 */
export const useCreationCellStyles = ScaledStyles.create((px) => ({
  center: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  fill: { width: '100%' as const, height: '100%' as const },
  ground: { backgroundColor: AppColors.creationPictureGround },
  gap: { flex: 1 },
  duration: {
    position: 'absolute' as const,
    right: px(6),
    bottom: px(6),
    color: AppColors.white,
    fontSize: px(11),
  },
}));

/**
 * The picture and the column share the height of 104, so the title starts level with the picture's
 * top and the bottom row ends level with its foot. A full title takes 3 × 20 = 60 of that, which
 * leaves 44 for the bottom row; a change to either height or to the line count has to keep this
 * sum. minWidth 0 lets long text shrink within the column, and the picture's hidden overflow clips
 * its content to the rounded corners.
 */
const useStyles = ScaledStyles.create((px) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(10),
    backgroundColor: AppColors.white,
  },
  picture: {
    width: px(166),
    height: px(104),
    borderRadius: px(8),
    overflow: 'hidden',
    backgroundColor: AppColors.creationPictureGround,
  },
  column: {
    flex: 1,
    minWidth: 0,
    height: px(104),
    marginLeft: px(10),
    justifyContent: 'space-between',
  },
  title: { fontSize: px(14), lineHeight: px(20), color: AppColors.black87 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  tickArea: { paddingRight: px(10), justifyContent: 'center' },
  tick: {
    width: px(18),
    height: px(18),
    borderRadius: px(3),
    borderWidth: 1,
    borderColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: AppColors.brand },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: px(8) },
  countText: { fontSize: px(12), marginLeft: px(2) },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    maxWidth: '80%',
    paddingHorizontal: px(6),
    paddingVertical: px(2),
    borderBottomRightRadius: px(8),
    backgroundColor: AppColors.brand,
  },
  tagText: { color: AppColors.white, fontSize: px(11) },
  date: { fontSize: px(12), color: AppColors.grey },
}));
