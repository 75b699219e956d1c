/*
 * Composes the cell of an excerpt work from its photo, tag and bottom row, and leaves the layout
 * to CreationCellFrame. The bottom row is a component of its own, WorkStats, exported so that
 * another cell can show the same counts. Both components fetch the shared styles themselves, and
 * neither keeps state.
 */
import React from 'react';
import { View } from 'react-native';

import { VyNetworkImage } from '@/common/widgets/vy_network_image';
import { CreationCellFormat, MISSING_WORK_TITLE } from '@/modules/me/utils/creation_cell_format';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';

import {
  CREATION_ICON,
  CreationCellFrame,
  type CreationCellProps,
  CreationCount,
  CreationDate,
  CreationTag,
  useCreationCellStyles,
} from './creation_cell_frame';
import { CreationBrokenImageIcon, CreationEyeIcon, CreationFlowerIcon } from './creation_icons';

/** An excerpt work: its photo, title, counts and day. */
export function WriteCreationCellWidget(
  props: CreationCellProps<ParagraphExcerptShare>,
): React.ReactElement {
  const styles = useCreationCellStyles();
  const { item, testID } = props;
  // Shown in two cases: as the fallback of a photo that fails to load, and alone when
  // practiceWrite is empty.
  const failure = <CreationBrokenImageIcon size={28} />;
  // The two branches carry different ids, picture and no_picture, so a test can tell which one was
  // drawn.
  const picture = (
    <>
      {item.practiceWrite ? (
        <VyNetworkImage
          url={item.practiceWrite}
          failure={failure}
          background={styles.ground.backgroundColor}
          style={styles.fill}
          testID={testID && `${testID}.picture`}
        />
      ) : (
        <View
          style={[styles.fill, styles.ground, styles.center]}
          testID={testID && `${testID}.no_picture`}
        >
          {failure}
        </View>
      )}
      <CreationTag text={CreationCellFormat.tag(item.paragraphName)} />
    </>
  );
  return (
    <CreationCellFrame
      props={props}
      picture={picture}
      title={item.title ?? MISSING_WORK_TITLE}
      bottom={<WorkStats item={item} testID={testID} />}
    />
  );
}

/** Views, flowers and the day: the bottom row of the excerpt and read-aloud cells. */
export function WorkStats({
  item,
  testID,
}: {
  /**
   * Asks for just these four fields, so any model that has them with the same types can use the
   * row.
   */
  item: Pick<ParagraphExcerptShare, 'readTotal' | 'flowerTotal' | 'hasFlower' | 'createTime'>;
  testID?: string;
}): React.ReactElement {
  const styles = useCreationCellStyles();
  // The counts get no testID when none comes in. A hasFlower that is absent or null draws as not
  // given.
  return (
    <>
      <CreationCount
        icon={<CreationEyeIcon size={CREATION_ICON} />}
        value={item.readTotal}
        testID={testID && `${testID}.views`}
      />
      <CreationCount
        icon={<CreationFlowerIcon size={CREATION_ICON} given={item.hasFlower === true} />}
        value={item.flowerTotal}
        testID={testID && `${testID}.flowers`}
      />
      <View style={styles.gap} />
      <CreationDate time={item.createTime} />
    </>
  );
}
