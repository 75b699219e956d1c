/*
 * Draws one vocabulary word as a row that can be opened, selected, heard, or swiped to move and
 * delete. The select mode decides which callback a tap reaches, and the display mode decides which
 * line is hidden under a mask. Sound goes through a RowSpeaker owned by the row, whose animating
 * flag drives the speaker icon. The same row content is returned bare for a preset word and
 * wrapped in swipe actions otherwise.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { SwipeActionRow } from '@/common/widgets/swipe_action_row';
import { VyText } from '@/common/widgets/vy_text';
import { DisplayMode } from '@/modules/words/models/display_mode';
import type { VocabularyWord } from '@/modules/words/models/vocabulary_word';
import { WordRowPlayer } from '@/modules/words/utils/word_row_player';

import { RowSpeaker } from './row_speaker';
import { SpeakerIcon } from './vocabulary_icons';

export interface WordItemWidgetProps {
  word: VocabularyWord;
  displayMode: DisplayMode;
  /**
   * Called for a tap on the row or on a mask while select mode is off.
   */
  onTap: () => void;
  /**
   * Called when the speaker is pressed, before the row starts the sound itself; the caller need
   * not play anything for the word to be heard.
   */
  onPlay: () => void;
  onMove: () => void;
  onDelete: () => void;
  isSelectMode: boolean;
  isSelected: boolean;
  /**
   * Takes the place of onTap while isSelectMode is true; the row holds no selection state and
   * shows what isSelected says.
   */
  onSelect: () => void;
  /**
   * A preset word gets no swipe row, so onMove and onDelete cannot be reached from it.
   */
  isPreset: boolean;
}

/** Part of speech and meaning, either alone, or nothing. */
export function definitionText(word: VocabularyWord): string {
  // Filtering before joining drops undefined and empty parts, so no stray space is left: "n." with
  // no definition gives "n.", not "n. ".
  return [word.wordClass, word.preferredDefinition].filter((part) => !!part).join(' ');
}

/**
 * The icon is an observer of its own because it reads speaker.animating: when a sound starts or
 * stops, this button redraws without the whole word row.
 */
const Speaker = observer(function Speaker({
  speaker,
  onPress,
  testID,
}: {
  speaker: RowSpeaker;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const [frame, setFrame] = useState(0);
  // Runs again whenever animating flips. While it is true the frame steps 0, 1, 2, 0 every 300 ms;
  // the cleanup clears the interval on a stop or an unmount, so no timer outlives the icon.
  useEffect(() => {
    if (!speaker.animating) {
      // Rewinds the frame so that the next sound starts its animation from 0. The idle icon does
      // not use the frame: it is drawn with waves at 2.
      setFrame(0);
      return;
    }
    const timer = setInterval(() => setFrame((f) => (f + 1) % 3), 300);
    return () => clearInterval(timer);
  }, [speaker.animating]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="播放发音"
      accessibilityState={{ busy: speaker.animating }}
      onPress={onPress}
      hitSlop={8}
      style={styles.speaker}
    >
      <SpeakerIcon size={px(20)} waves={speaker.animating ? frame : 2} />
    </Pressable>
  );
});

/** One word of a book: the word and its speaker, the meaning, and "详情". */
export const WordItemWidget = observer(function WordItemWidget({
  word,
  displayMode,
  onTap,
  onPlay,
  onMove,
  onDelete,
  isSelectMode,
  isSelected,
  onSelect,
  isPreset,
}: WordItemWidgetProps): React.ReactElement {
  const styles = useStyles();
  // The lazy initialiser makes one RowSpeaker per mounted row and keeps it across renders. It is
  // handed a function rather than a player, so the current player is not fixed at the moment the
  // row mounts.
  const [speaker] = useState(() => new RowSpeaker(() => WordRowPlayer.current));
  // Disposes of the speaker when the row unmounts, for example when its word leaves the list.
  useEffect(() => () => speaker.dispose(), [speaker]);
  const name = word.content ?? '';
  // The row and its masks share this handler. A mask is a Pressable of its own and takes the touch
  // from the row beneath, so it must do the same thing in either mode.
  const tap = isSelectMode ? onSelect : onTap;
  const play = () => {
    // The caller is told first, and even when the word has no pronunciation; the play call below
    // is not awaited.
    onPlay();
    void speaker.play(word.pronunciation, word.content);
  };

  const content = (
    <Pressable onPress={tap} style={styles.row} testID={`word.row.${name}`}>
      {isSelectMode ? (
        <View
          style={[styles.check, isSelected && styles.checkOn]}
          testID={`word.row.check.${name}`}
          accessibilityState={{ checked: isSelected }}
        >
          {isSelected ? <VyText style={styles.checkMark}>✓</VyText> : null}
        </View>
      ) : null}
      <View style={styles.column}>
        <View style={styles.line}>
          <VyText style={styles.word} numberOfLines={1}>
            {name}
          </VyText>
          <Speaker speaker={speaker} onPress={play} testID={`word.row.speaker.${name}`} />
          {displayMode === DisplayMode.chineseOnly ? (
            <Pressable style={styles.mask} onPress={tap} testID={`word.row.mask.en.${name}`} />
          ) : null}
        </View>
        <View style={styles.line}>
          <VyText style={styles.definition} numberOfLines={2}>
            {definitionText(word)}
          </VyText>
          <View style={styles.link} testID={`word.row.link.${name}`}>
            <VyText style={styles.linkLabel}>详情</VyText>
            <VyText style={styles.chevron}>›</VyText>
          </View>
          {displayMode === DisplayMode.englishOnly ? (
            <Pressable style={styles.mask} onPress={tap} testID={`word.row.mask.zh.${name}`} />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
  // Hooks have already run at this point, so leaving early for a preset word keeps their order the
  // same between renders.
  if (isPreset) return content;
  // The swipe test id prefers the word's id and falls back to its content, while the ids inside
  // the row use the content. With paneOnDrag set, the action buttons are not in the tree until the
  // row is dragged.
  return (
    <SwipeActionRow
      testID={`word.swipe.${word.id ?? name}`}
      paneFraction={0.36}
      paneOnDrag
      actions={[
        {
          label: '移动至',
          color: AppColors.brand,
          onPress: onMove,
          testID: `word.row.move.${name}`,
        },
        {
          label: '删除',
          color: AppColors.danger,
          onPress: onDelete,
          testID: `word.row.delete.${name}`,
        },
      ]}
    >
      {content}
    </SwipeActionRow>
  );
});

/**
 * The mask is absolutely placed and fills the line that holds it. As the last child of that line
 * it lies over its siblings: the English mask covers the word and its speaker, the Chinese one the
 * definition and the "详情" link.
 */
const useStyles = ScaledStyles.create((px) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(2),
    backgroundColor: AppColors.white,
  },
  check: {
    width: px(20),
    height: px(20),
    borderRadius: px(4),
    borderWidth: px(1.5),
    borderColor: AppColors.brand,
    marginRight: px(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: AppColors.brand },
  checkMark: { color: AppColors.white, fontSize: px(14), fontWeight: '700' },
  column: { flex: 1, gap: px(4) },
  line: { flexDirection: 'row', alignItems: 'center' },
  word: { flex: 1, fontSize: px(16), fontWeight: '600', color: AppColors.textDark },
  speaker: { width: px(20), height: px(20), alignItems: 'center', justifyContent: 'center' },
  definition: {
    flex: 1,
    fontSize: px(14),
    lineHeight: px(14 * 1.2),
    color: AppColors.grey,
    marginRight: px(8),
  },
  link: { flexDirection: 'row', alignItems: 'center', paddingLeft: px(16), paddingVertical: px(4) },
  linkLabel: { fontSize: px(12), color: AppColors.textDark },
  chevron: { fontSize: px(16), color: AppColors.textDark, marginLeft: px(2) },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.wordMask,
    borderRadius: px(2),
  },
}));
