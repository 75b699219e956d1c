/*
 * Renders the card for one word from top to bottom and leaves out the sections that have no data.
 * The main component reads the word, picks the header's right side by display mode and hands the
 * sound, the video and the forms to widgets of their own. Two small helpers draw the syllable line
 * and the add control, and return null when they have nothing to draw. No state is kept here:
 * presses go straight to the callbacks the parent passes in.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { Word } from '@/modules/words/models/word';
import { WordDisplayUtil } from '@/modules/words/utils/word_display_util';
import { VyPronunciationSectionWidget } from '@/modules/words/widgets/vy_pronunciation_section_widget';
import { WordFormSection } from '@/modules/words/widgets/word_form_section';
import { WordVideoPreview } from '@/modules/words/widgets/word_video_preview';

import AddVocabularyIcon from '../../../../assets/images/words/add_vocabulary_icon.svg';

/**
 * Changes only the right side of the header: `full` puts the video preview there, `compact` the
 * add control. The other sections are the same in both.
 */
export enum WordDetailDisplayMode {
  full = 'full',
  compact = 'compact',
}

export interface WordDetailWidgetProps {
  /**
   * Without a word the card renders nothing, not even its background.
   */
  word?: Word;
  backgroundColor: string;
  /** Left and right margin, design units. */
  horizontalMargin: number;
  displayMode: WordDetailDisplayMode;
  /**
   * Used in compact mode only, and wins over `onCreateVocabularyBook` when both are given.
   */
  onAddToVocabulary?: () => void;
  onCreateVocabularyBook?: () => void;
  onWordFormTap?: (text: string) => void;
}

/**
 * Draws the runs as texts nested in one outer text, so they flow as a single line while each run
 * keeps its own weight and colour. Without runs it returns null, so the line's top margin takes no
 * room either.
 */
function SyllableLine({ syllable }: { syllable: string | undefined }): React.ReactElement | null {
  // Runs before the early return, as hooks must be called in the same order on each render, also
  // when the syllable changes from empty to set.
  const styles = useStyles();
  const runs = WordDisplayUtil.syllableRuns(syllable);
  if (runs.length === 0) return null;
  return (
    <VyText testID="word_card.syllable" style={styles.syllable}>
      {runs.map((run, i) => (
        <VyText key={i} style={run.emphasised ? styles.syllableStrong : styles.syllablePlain}>
          {run.text}
        </VyText>
      ))}
    </VyText>
  );
}

/**
 * Offers at most one action, tested in order: adding the word, then creating a book, then nothing.
 * A parent that wants the create hint must therefore leave `onAddToVocabulary` undefined.
 */
function AddControl({
  onAddToVocabulary,
  onCreateVocabularyBook,
}: Pick<
  WordDetailWidgetProps,
  'onAddToVocabulary' | 'onCreateVocabularyBook'
>): React.ReactElement | null {
  const styles = useStyles();
  if (onAddToVocabulary) {
    return (
      <Pressable
        testID="word_card.add"
        accessibilityRole="button"
        accessibilityLabel="添加到生词本"
        onPress={onAddToVocabulary}
        style={styles.addTap}
      >
        <AddVocabularyIcon width={px(26)} height={px(26)} />
      </Pressable>
    );
  }
  // Reached only when the word can't be added directly. The whole box takes the press, not just
  // the coloured part of the hint.
  if (onCreateVocabularyBook) {
    return (
      <Pressable
        testID="word_card.create_book"
        onPress={onCreateVocabularyBook}
        style={styles.createBox}
      >
        <VyText style={styles.createHint}>
          暂无生词本,<VyText style={styles.createLink}>点击创建</VyText>
        </VyText>
      </Pressable>
    );
  }
  return null;
}

/** The word card: word, syllables, meaning, video or add control, sound, meanings, forms. */
export function WordDetailWidget({
  word,
  backgroundColor,
  horizontalMargin,
  displayMode,
  onAddToVocabulary,
  onCreateVocabularyBook,
  onWordFormTap,
}: WordDetailWidgetProps): React.ReactElement | null {
  // Called ahead of the missing-word return, so a word that arrives on a later render doesn't
  // change the hook order.
  const styles = useStyles();
  if (!word) return null;
  // Either recording is enough to keep the sound row; `Boolean` makes an empty string count as no
  // recording.
  const hasSound = Boolean(word.pronunciation) || Boolean(word.slowPronunciation);
  // A missing list becomes an empty one, so the length check below covers both cases and the
  // section leaves no empty box.
  const meanings = word.explainDtoList ?? [];
  return (
    <View
      testID="word_card"
      style={[styles.card, { backgroundColor, marginHorizontal: px(horizontalMargin) }]}
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <VyText testID="word_card.content" style={styles.content}>
            {word.content ?? ''}
          </VyText>
          <SyllableLine syllable={word.syllable} />
          <VyText testID="word_card.definition" numberOfLines={2} style={styles.definition}>
            {word.preferredDefinition ?? ''}
          </VyText>
        </View>
        {displayMode === WordDetailDisplayMode.full ? (
          <WordVideoPreview word={word} />
        ) : (
          <AddControl
            onAddToVocabulary={onAddToVocabulary}
            onCreateVocabularyBook={onCreateVocabularyBook}
          />
        )}
      </View>
      {hasSound && <VyPronunciationSectionWidget word={word} testID="word_card.pronunciation" />}
      {meanings.length > 0 && (
        <View testID="word_card.meanings">
          {meanings.map((meaning, i) => (
            <View key={meaning.id ?? i} style={styles.meaning}>
              {meaning.type ? <VyText style={styles.meaningType}>{meaning.type}</VyText> : null}
              <VyText style={styles.meaningText}>{meaning.zh ?? ''}</VyText>
            </View>
          ))}
        </View>
      )}
      {word.wordForm && <WordFormSection wordForm={word.wordForm} onWordFormTap={onWordFormTap} />}
    </View>
  );
}

/**
 * The `px` parameter shadows the imported one inside this factory; the components above use the
 * import for the icon size and the card margin. `flex: 1` with `minWidth: 0` lets the header text
 * and the meanings shrink and wrap beside their neighbours instead of pushing them out. The add
 * button's tap area is 48 units around a 26-unit icon.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: { borderRadius: px(16), padding: px(16), gap: px(12) },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: px(12) },
  headerText: { flex: 1, minWidth: 0 },
  content: { fontSize: px(28), fontWeight: '700', color: AppColors.textDark },
  syllable: { fontSize: px(16), marginTop: px(2) },
  syllableStrong: { fontWeight: '700', color: AppColors.brand },
  syllablePlain: { color: AppColors.grey },
  definition: { fontSize: px(14), color: AppColors.textDark, marginTop: px(4) },
  addTap: { width: px(48), height: px(48), alignItems: 'center', justifyContent: 'center' },
  createBox: { height: px(48), justifyContent: 'center' },
  createHint: { fontSize: px(12), color: AppColors.grey },
  createLink: { color: AppColors.brand },
  meaning: { flexDirection: 'row', alignItems: 'baseline', marginBottom: px(8) },
  meaningType: { fontSize: px(14), color: AppColors.grey, marginRight: px(8) },
  meaningText: { flex: 1, minWidth: 0, fontSize: px(14), color: AppColors.textDark },
}));
