/*
 * Renders one piece of chapter text in two forms. Unselected, the text is joined into plain runs
 * and a tap anywhere selects the cell; selected, each word becomes its own tap target and the
 * switches, coins, player and translation can appear. The parent owns the selection and both
 * switches, while the cell keeps only the highlighted word and whether the next player starts by
 * itself. Inner controls stop their press event, so using them does not also trigger the cell's
 * onTap.
 */
import React, { useMemo, useState } from 'react';
import { type GestureResponderEvent, Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { AppFonts } from '@/common/theme/app_fonts';
import { VyText } from '@/common/widgets/vy_text';
import { BookChapterAudioPlayerWidget } from '@/modules/read/shared/book_chapter_audio_player_widget';
import {
  ChineseSwitchIcon,
  ListenSwitchIcon,
  SnailCoinIcon,
} from '@/modules/read/shared/chapter_reader_icons';
import {
  chapterTextPieces,
  lookupWordOf,
  type ChapterTextPiece,
} from '@/modules/read/utils/chapter_text_tokens';

import { useReadCardStyles } from './read_card_styles';

export interface ChapterContentCellWidgetProps {
  content: string;
  zh?: string;
  coinCount?: number;
  isSelected: boolean;
  isDark: boolean;
  showDivider: boolean;
  onTap: () => void;
  pronunciation?: string;
  slowPronunciation?: string;
  showChinese: boolean;
  showPlayControl: boolean;
  onToggleShowChinese: () => void;
  onToggleShowPlayControl: () => void;
  /**
   * Called on an ordinary press of a word in a selected cell, with the form lookupWordOf returns
   * rather than the raw text.
   */
  onWordLongPressed: (word: string) => void;
  /**
   * While this is true a highlight is dropped during render, so the parent has to set it back to
   * false before a new one can stay.
   */
  clearWordHighlight: boolean;
  showCoins: boolean;
  /**
   * When true the cell brings its own outer margins and, if selected, a card background; when
   * false it uses only inner padding.
   */
  wrapWithCard: boolean;
  /** Set on the selected cell only: the guide points at its audio switch. */
  audioGuideKey?: React.Ref<View>;
  testID?: string;
}

/** Two ideographic spaces: the 28-unit indent of a line at the Chinese size. */
const INDENT = '\u3000\u3000';

/** The text between indents as whole runs; null where an indent goes. */
function plainRuns(pieces: readonly ChapterTextPiece[]): (string | null)[] {
  // Joining the pieces keeps an unselected cell to a few text nodes instead of one for each word.
  // For example, an indent, "Hi", a break, an indent and "Go" give [null, "Hi\n", null, "Go"].
  // Pieces of kind empty match no branch and add nothing.
  const runs: (string | null)[] = [];
  let run = '';
  for (const piece of pieces) {
    if (piece.kind === 'indent') {
      // Closes the run before the indent; the check avoids an empty string when the text starts
      // with an indent or has two in a row.
      if (run) runs.push(run);
      runs.push(null);
      run = '';
    } else if (piece.kind === 'word') run += piece.text;
    else if (piece.kind === 'space') run += ' ';
    else if (piece.kind === 'break') run += '\n';
  }
  // The last run has no indent after it to close it, so it is added here.
  if (run) runs.push(run);
  return runs;
}

/**
 * The optional call tolerates an event object without stopPropagation. It is also used directly as
 * the translation's press handler, so a tap there does nothing and does not reach the cell.
 */
function stop(event: GestureResponderEvent): void {
  event.stopPropagation?.();
}

/**
 * One paragraph or sentence: its English words as tap targets, and when selected the two
 * switches, the coins, the recording's player and the translation.
 */
export function ChapterContentCellWidget({
  audioGuideKey,
  ...props
}: ChapterContentCellWidgetProps): React.ReactElement {
  const styles = useStyles();
  const cardStyles = useReadCardStyles();
  const { isSelected, isDark, clearWordHighlight } = props;
  // Holds the index of the tapped word, with -1 for none. The reset below sets state during
  // render, and its test for -1 is what ends the repeat: the second pass finds nothing left to
  // clear.
  const [highlighted, setHighlighted] = useState(-1);
  // The generation is part of the player's key, so raising it builds a new player. Starting with
  // autoPlay false means a cell that appears with the player already switched on stays silent.
  const [player, setPlayer] = useState({ autoPlay: false, generation: 0 });
  // Highlighting a word or flipping a switch renders again without splitting the text anew.
  const pieces = useMemo(() => chapterTextPieces(props.content), [props.content]);
  // Rebuilt with the reader's pulse: the highlighted word goes.
  if (clearWordHighlight && highlighted !== -1) setHighlighted(-1);

  const onWord = (index: number, raw: string) => {
    if (!isSelected) {
      props.onTap();
      return;
    }
    // The highlight is set even when no lookup word comes back, as only the callback depends on
    // that.
    setHighlighted(index);
    const word = lookupWordOf(raw);
    if (word) props.onWordLongPressed(word);
  };

  const onListenSwitch = () => {
    // Read before the parent is told, since the prop still holds the old value here.
    const turningOn = !props.showPlayControl;
    props.onToggleShowPlayControl();
    // Switching on raises the generation, say from 0 to 1, so a fresh player is built that starts
    // at once. Switching off leaves the generation alone and only clears autoPlay.
    setPlayer((p) =>
      turningOn ? { autoPlay: true, generation: p.generation + 1 } : { ...p, autoPlay: false },
    );
  };

  const textColor = isSelected ? AppColors.brand : isDark ? AppColors.white : AppColors.readText;
  const wordStyle = [styles.word, isSelected ? styles.wordSelected : null, { color: textColor }];

  const english = (
    <VyText
      style={[styles.english, wordStyle]}
      testID={props.testID ? `${props.testID}.text` : undefined}
    >
      {isSelected
        ? pieces.map((piece, i) => {
            // Spaces and breaks are returned as bare strings, so they flow between the words
            // without being tap targets of their own.
            switch (piece.kind) {
              case 'indent':
                return (
                  <VyText key={i} style={styles.indent}>
                    {INDENT}
                  </VyText>
                );
              case 'space':
                return ' ';
              case 'break':
                return '\n';
              case 'empty':
                return null;
              // Highlight and test ID go by piece.index, the word's own index, while the React key
              // is the position among all pieces.
              case 'word':
                return (
                  <VyText
                    key={i}
                    testID={`reader.word.${piece.index}`}
                    style={[wordStyle, piece.index === highlighted ? styles.highlight : null]}
                    onPress={(event) => {
                      // Without this the press could also count as a tap on the cell around it.
                      stop(event);
                      onWord(piece.index, piece.raw);
                    }}
                  >
                    {piece.text}
                  </VyText>
                );
            }
          })
        : // Any tap on an unselected cell selects it: its lines are drawn as runs of text.
          plainRuns(pieces).map((run, i) =>
            run === null ? (
              <VyText key={i} style={styles.indent}>
                {INDENT}
              </VyText>
            ) : (
              run
            ),
          )}
      {isSelected ? (
        <>
          {'  '}
          <View style={styles.inlineIcons}>
            <Pressable
              testID="reader.cell.toggle_zh"
              accessibilityRole="switch"
              accessibilityLabel="显示中文翻译"
              accessibilityState={{ checked: props.showChinese }}
              aria-checked={props.showChinese}
              onPress={(event) => {
                stop(event);
                props.onToggleShowChinese();
              }}
              style={styles.icon}
            >
              <ChineseSwitchIcon size={styles.icon.width} on={props.showChinese} />
            </Pressable>
            <Pressable
              ref={audioGuideKey}
              testID="reader.cell.toggle_audio"
              accessibilityRole="switch"
              accessibilityLabel="显示播放控制"
              accessibilityState={{ checked: props.showPlayControl }}
              aria-checked={props.showPlayControl}
              onPress={(event) => {
                stop(event);
                onListenSwitch();
              }}
              style={styles.icon}
            >
              <ListenSwitchIcon size={styles.icon.width} on={props.showPlayControl} />
            </Pressable>
            {props.showCoins && props.coinCount !== undefined && props.coinCount > 0 ? (
              <View style={styles.coins} testID="reader.cell.coins">
                <SnailCoinIcon size={styles.icon.width} />
                <VyText style={styles.coinText}>{`获得${props.coinCount}蜗牛币`}</VyText>
              </View>
            ) : null}
          </View>
        </>
      ) : null}
    </VyText>
  );

  // Drops blank lines but keeps the first one whatever it holds: "a\n\nb" gives two lines, a and
  // b, while "\na" gives an empty line and a. Each line left gets its own indent.
  const zhLines = (props.zh ?? '').split('\n').filter((line, i) => i === 0 || line !== '');
  // Four looks from two flags. Inside a shared card, the selected cell has no top padding; with
  // its own card, only the selected cell gets the day or night surface.
  const look = props.wrapWithCard
    ? isSelected
      ? [styles.card, isDark ? cardStyles.night : cardStyles.day]
      : styles.plain
    : isSelected
      ? styles.inCard
      : styles.bare;

  return (
    <Pressable
      testID={props.testID}
      accessibilityState={{ selected: isSelected }}
      onPress={props.onTap}
      style={look}
    >
      {english}
      {isSelected && props.showPlayControl ? (
        <View style={styles.gap8}>
          {props.pronunciation !== undefined ? (
            <BookChapterAudioPlayerWidget
              key={`audio_player_${props.pronunciation}_${player.generation}`}
              url={props.pronunciation}
              slowUrl={props.slowPronunciation}
              controlButtonSize={32}
              playButtonSize={40}
              isDark={isDark}
              autoPlay={player.autoPlay}
              onPlayStateChanged={(playing) => {
                // The running player keeps its key; the next one built does not start by itself.
                if (playing && player.autoPlay) setPlayer((p) => ({ ...p, autoPlay: false }));
              }}
            />
          ) : null}
        </View>
      ) : null}
      {isSelected && props.showChinese && props.zh ? (
        <Pressable testID="reader.cell.zh" style={styles.gap8} onPress={stop}>
          {zhLines.map((line, i) => (
            <VyText
              key={i}
              style={[styles.zh, { color: isDark ? AppColors.white80 : AppColors.readText }]}
            >
              <VyText style={styles.indentZh}>{INDENT}</VyText>
              {line}
            </VyText>
          ))}
        </Pressable>
      ) : null}
      {props.showDivider ? <View style={styles.divider} /> : null}
    </Pressable>
  );
}

/**
 * Selecting a cell enlarges its words from 14 to 16 units and the line height from 14 * 1.6 = 22.4
 * to 25.6, so the cell can grow taller. The indent style stays at 14 in both forms, so the first
 * line starts at the same place.
 */
const useStyles = ScaledStyles.create((px) => ({
  english: { textAlign: 'justify' as const },
  indent: { fontSize: px(14) },
  indentZh: { fontSize: px(14) },
  word: {
    fontSize: px(14),
    fontWeight: '400' as const,
    letterSpacing: 0.3,
    lineHeight: px(14) * 1.6,
    fontFamily: AppFonts.reading,
  },
  wordSelected: { fontSize: px(16), lineHeight: px(16) * 1.6 },
  highlight: { backgroundColor: AppColors.brand30 },
  inlineIcons: { flexDirection: 'row' as const, alignItems: 'center' as const },
  icon: { width: px(24), height: px(24), marginHorizontal: px(4) },
  coins: { flexDirection: 'row' as const, alignItems: 'center' as const },
  coinText: { fontSize: px(14), color: AppColors.readText },
  zh: { fontSize: px(14), lineHeight: px(14) * 1.6 },
  gap8: { marginTop: px(8) },
  divider: { marginTop: px(12), height: 0.5, backgroundColor: AppColors.inputLine },
  card: {
    marginHorizontal: px(16),
    padding: px(12),
    borderRadius: px(14),
  },
  plain: { paddingHorizontal: px(16), paddingVertical: px(12) },
  inCard: { paddingHorizontal: px(12), paddingBottom: px(12) },
  bare: { padding: px(12) },
}));
