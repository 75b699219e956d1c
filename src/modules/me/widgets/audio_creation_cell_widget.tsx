/*
 * Draws a read-aloud work in the list of creations. It supplies the picture, title and counts,
 * while `CreationCellFrame` takes the original props and does the layout shared with other kinds
 * of work.
 */
import React from 'react';
import { View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import { CreationCellFormat, MISSING_AUDIO_TITLE } from '@/modules/me/utils/creation_cell_format';
import type { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';

import {
  CreationCellFrame,
  type CreationCellProps,
  CreationTag,
  useCreationCellStyles,
} from './creation_cell_frame';
import { CreationPlayMark } from './creation_icons';
import { WorkStats } from './write_creation_cell_widget';
import AudioCover from '../../../../assets/images/me/audio_cover.svg';

/** A read-aloud work: the fixed cover with a play mark and its length, title, counts, day. */
export function AudioCreationCellWidget(
  props: CreationCellProps<ParagraphAudioShare>,
): React.ReactElement {
  const styles = useCreationCellStyles();
  const { item, testID } = props;
  // Later children lie over earlier ones, so the cover has to come first. The play mark ignores
  // touches, which leaves the tap to what lies beneath it. `testID &&` avoids an id such as
  // "undefined.duration" when none was given.
  const picture = (
    <>
      <CoverPicture />
      <CreationTag text={CreationCellFormat.tag(item.paragraphName)} />
      <View style={styles.center} pointerEvents="none">
        <CreationPlayMark size={32} disc={AppColors.brand} />
      </View>
      <VyText style={styles.duration} testID={testID && `${testID}.duration`}>
        {CreationCellFormat.audioDuration(item.duration)}
      </VyText>
    </>
  );
  // `??` replaces a missing title only; an empty string is shown as it is.
  return (
    <CreationCellFrame
      props={props}
      picture={picture}
      title={item.title ?? MISSING_AUDIO_TITLE}
      bottom={<WorkStats item={item} testID={testID} />}
    />
  );
}

/** The one cover of every read-aloud work, drawn from the app's own picture. */
function CoverPicture(): React.ReactElement {
  // "slice" fills the whole area and crops what overhangs, so the cover leaves no bars at any
  // aspect ratio.
  return <AudioCover width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />;
}
