/*
 * Lays out the chapter reader: a scrolling list of paragraph sections, with a top bar, bottom
 * tools and the beginner's guide drawn over it. The page makes one ListScroll and passes it to
 * both layers: the list's callbacks write positions into it, while the view model's scroll
 * controller and the guide use it to measure and move the list. Selection, reading mode and texts
 * come from the view model, read inside observer components so that each follows its own data.
 * Taps that change the selection, mode, chapter or screen first wait for playback to stop.
 */
import { observer } from 'mobx-react-lite';
import React, { createRef, useEffect, useMemo } from 'react';
import { Platform, Pressable, ScrollView, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { numberToChinese } from '@/common/utils/string_util';
import { VyText } from '@/common/widgets/vy_text';
import type { BookChapterDetailsViewModel } from '@/modules/read/controllers/book_chapter_details_view_model';
import type { Paragraph } from '@/modules/read/models/paragraph';
import { BookChapterAudioPlaybackCoordinator } from '@/modules/read/utils/book_chapter_audio_playback_coordinator';
import type { GuideRect } from '@/modules/read/utils/chapter_novice_guide_geometry';
import type { ChapterScrollView } from '@/modules/read/utils/chapter_scroll_controller';
import { ReadChapterTheme } from '@/modules/read/utils/read_chapter_theme';
import { BookChapterDetailsTopBarWidget } from '@/modules/read/widgets/book_chapter_details_top_bar_widget';
import { ChapterBottomToolsWidget } from '@/modules/read/widgets/chapter_bottom_tools_widget';
import { ChapterContentCellWidget } from '@/modules/read/widgets/chapter_content_cell_widget';
import { ChapterNoviceGuideOverlay } from '@/modules/read/widgets/chapter_novice_guide_overlay';
import { useReadCardStyles } from '@/modules/read/widgets/read_card_styles';
import { ReadChapterThemeBuilder } from '@/modules/read/widgets/read_chapter_theme_builder';

/**
 * The base for the page and its two layers; Content and Chrome add the night flag and the shared
 * scroll state.
 */
type Props = { viewModel: BookChapterDetailsViewModel };

/** The guide's three targets, shared by every reader; each is on at most one view at a time. */
const modeSwitchGuideKey = createRef<View>();
/**
 * Handed to the selected cell alone: the paragraph card in paragraph mode, or the one matching
 * sentence in sentence mode. Giving it to several cells would leave the ref on whichever attached
 * last.
 */
const audioGuideKey = createRef<View>();
/**
 * Passed to the bottom tools, which are mounted only while a paragraph is selected, so there is no
 * target without a selection.
 */
const practiceGuideKey = createRef<View>();

/** Stops every paragraph recording, then acts. */
async function stopAudioThen(action: () => unknown): Promise<void> {
  // The wait matters: the action may change the view or the selection, and it starts only once the
  // stop has finished. If the stop rejects, the action is not run.
  await BookChapterAudioPlaybackCoordinator.stopAll();
  // Works for plain and asynchronous actions alike, as awaiting a non-promise just continues.
  await action();
}

/**
 * Derived from measureLayout's own signature, so the cast in sectionTop follows the platform's
 * typings.
 */
type InnerNode = Parameters<View['measureLayout']>[0];

/** The list's scroll state the view model's scroll controller reads. */
class ListScroll implements ChapterScrollView {
  /**
   * Null until the list mounts and again after it unmounts. The error and empty states have no
   * list, so scrolling and measuring must cope with null.
   */
  scroll: ScrollView | null = null;
  /**
   * The last offset reported by a scroll event. scrollTo does not write it, so it trails a
   * requested move until the list reports back. These are plain fields: updating them renders
   * nothing.
   */
  y = 0;
  contentHeight = 0;
  viewportHeight = 0;
  top = 0;
  /**
   * Outer view of each mounted section, by zero-based paragraph index; sections add and remove
   * themselves through their refs.
   */
  readonly sections = new Map<number, View>();

  maxOffset(): number {
    // Content of 2000 in a viewport of 800 gives 1200; content shorter than the viewport gives 0,
    // not a negative offset.
    return Math.max(this.contentHeight - this.viewportHeight, 0);
  }

  topInset(): number {
    return this.top;
  }

  setTopInset(top: number): void {
    this.top = top;
  }

  /**
   * Gives the section's offset within the scrolled content. The result is undefined when the
   * section or list is not mounted, when the measured height is 0, or when measuring fails, so
   * callers must handle a missing position.
   */
  sectionTop(index: number): Promise<number | undefined> {
    const view = this.sections.get(index);
    const content = this.scroll?.getInnerViewNode() as InnerNode | null | undefined;
    if (!view || !content) return Promise.resolve(undefined);
    // Measured against the list's content, not the window: right while the list still moves.
    return new Promise((resolve) =>
      view.measureLayout(
        content,
        (_x, y, _w, h) => resolve(h > 0 ? y : undefined),
        () => resolve(undefined),
      ),
    );
  }

  /**
   * Does nothing without a list, and passes the offset on unclamped; the guide's caller below
   * limits it with maxOffset first.
   */
  scrollTo(y: number, animated = true): void {
    this.scroll?.scrollTo({ y, animated });
  }
}

const Header = observer(function ParagraphHeader({
  index,
  isDark,
  insideCard,
}: {
  index: number;
  isDark: boolean;
  insideCard: boolean;
}): React.ReactElement {
  const styles = useStyles();
  // One style array for both lines, which stretch equally and so keep the label centred.
  const line = [
    styles.hairline,
    { backgroundColor: isDark ? AppColors.white20 : AppColors.inputLine },
  ];
  // insideCard changes only the padding, as a selected paragraph's heading sits within its card.
  // The index is zero-based, hence the + 1 in the label.
  return (
    <View style={insideCard ? styles.headerInCard : styles.headerOutside}>
      <View style={line} />
      <VyText
        testID={`reader.paragraph_label.${index}`}
        style={[styles.headerLabel, { color: isDark ? AppColors.white60 : AppColors.grey }]}
      >
        {`第${numberToChinese(index + 1)}段`}
      </VyText>
      <View style={line} />
    </View>
  );
});

/**
 * Draws one paragraph in one of three shapes: a selected card holding heading and text, a heading
 * over one cell per sentence, or a heading over a single paragraph cell. Each shape attaches the
 * same ref to its outer view, so the section stays measurable when the selection or mode changes.
 */
const Section = observer(function ParagraphSection({
  viewModel,
  paragraph,
  index,
  isDark,
  scroll,
}: {
  viewModel: BookChapterDetailsViewModel;
  paragraph: Paragraph;
  index: number;
  isDark: boolean;
  scroll: ListScroll;
}): React.ReactElement {
  const styles = useStyles();
  const cardStyles = useReadCardStyles();
  const path = viewModel.selectedIndexPath;
  // The value 2 means sentence mode; every other value is drawn by paragraph.
  const sentenceMode = viewModel.readType === 2;
  // Props shared by all cells. These toggles act without stopping playback, unlike onTap, which
  // goes through stopAudioThen.
  const common = {
    isDark,
    showChinese: viewModel.showChinese,
    showPlayControl: viewModel.showPlayControl,
    onToggleShowChinese: () => viewModel.toggleShowChinese(),
    onToggleShowPlayControl: () => viewModel.toggleShowPlayControl(),
    onWordLongPressed: (word: string) => void viewModel.onWordLongPressed(word),
    clearWordHighlight: viewModel.clearWordHighlight,
  };
  // This function is new on each render, so React calls the old one with null and then the new one
  // with the view. The entry is deleted and set again, and if the index changed, the old closure
  // removes the old key.
  const setRef = (view: View | null) => {
    if (view) scroll.sections.set(index, view);
    else scroll.sections.delete(index);
  };
  // The sentence index is ignored here: in paragraph mode the whole paragraph is the unit, and its
  // taps pass 0 as the sentence.
  const paragraphSelected = !sentenceMode && path?.paragraphIndex === index;
  // The card is drawn by this View, so the cell inside is told not to wrap itself in another.
  if (paragraphSelected) {
    return (
      <View
        ref={setRef}
        testID={`reader.section.${index}`}
        style={[styles.selectedCard, isDark ? cardStyles.night : cardStyles.day]}
      >
        <Header index={index} isDark={isDark} insideCard />
        <ChapterContentCellWidget
          {...common}
          testID={`paragraph-${index}-0-selected`}
          content={paragraph.content ?? ''}
          zh={paragraph.zh}
          coinCount={viewModel.practiceInfo?.currency}
          isSelected
          showDivider={false}
          onTap={() => void stopAudioThen(() => viewModel.onItemTap(index, 0))}
          pronunciation={paragraph.pronunciation}
          slowPronunciation={paragraph.slowPronunciation}
          showCoins
          wrapWithCard={false}
          audioGuideKey={audioGuideKey}
        />
      </View>
    );
  }
  const sentences = paragraph.bookSentences;
  return (
    <View ref={setRef} testID={`reader.section.${index}`} style={styles.section}>
      <Header index={index} isDark={isDark} insideCard={false} />
      {sentenceMode ? (
        sentences.map((sentence, j) => {
          // Both indexes must match, since sentence numbers start again at 0 in each paragraph.
          const selected = path?.paragraphIndex === index && path.sentenceIndex === j;
          // Dividers go between sentences: of three, those at 0 and 1 get one and the last does
          // not.
          return (
            <ChapterContentCellWidget
              {...common}
              key={`sentence-${index}-${j}-list`}
              testID={`sentence-${index}-${j}-list`}
              content={sentence.content ?? ''}
              zh={sentence.zh}
              isSelected={selected}
              showDivider={j < sentences.length - 1}
              onTap={() => void stopAudioThen(() => viewModel.onItemTap(index, j))}
              pronunciation={sentence.pronunciation}
              slowPronunciation={sentence.slowPronunciation}
              showCoins={false}
              wrapWithCard
              audioGuideKey={selected ? audioGuideKey : undefined}
            />
          );
        })
      ) : (
        <ChapterContentCellWidget
          {...common}
          testID={`paragraph-${index}-0-list`}
          content={paragraph.content ?? ''}
          zh={paragraph.zh}
          isSelected={false}
          showDivider={false}
          onTap={() => void stopAudioThen(() => viewModel.onItemTap(index, 0))}
          pronunciation={paragraph.pronunciation}
          slowPronunciation={paragraph.slowPronunciation}
          showCoins
          wrapWithCard
        />
      )}
    </View>
  );
});

const Content = observer(function ChapterContent({
  viewModel,
  isDark,
  scroll,
}: Props & { isDark: boolean; scroll: ListScroll }): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const paragraphs = viewModel.paragraphList;
  // The error takes the screen only when there is nothing to read; a failure with paragraphs
  // present leaves them shown. This test must come before the plain empty one, which would
  // otherwise swallow the error.
  if (paragraphs.length === 0 && viewModel.loadError) {
    return (
      <View testID="reader.error" style={[styles.placeholder, { marginTop: insets.top + 120 }]}>
        <VyText style={isDark ? styles.errorTextDark : styles.errorText}>
          {viewModel.loadError}
        </VyText>
      </View>
    );
  }
  if (paragraphs.length === 0) {
    // Stands for an empty chapter without an error, whatever the reason for it.
    return (
      <View testID="reader.empty" style={[styles.placeholder, { marginTop: insets.top + 120 }]} />
    );
  }
  // Matched to paragraphs by index. If a key arrives after its paragraph, the fallback gives way
  // to it and React remounts that section.
  const keys = viewModel.paragraphKeys;
  // The first spacer scrolls with the text, so the opening paragraph starts clear of the floating
  // bar while later text can pass beneath it. The last one grows with a selection to make room for
  // the bottom tools: at a scale of 1 and a bottom inset of 34, it is 44 + 64 + 34 + 10 = 152
  // instead of 44.
  return (
    <ScrollView
      testID="reader.list"
      style={styles.list}
      ref={(view) => {
        scroll.scroll = view;
      }}
      scrollEventThrottle={16}
      onScroll={(e) => {
        // The guide adds this offset to its target's position, so a stale value would send its
        // jump to the wrong place.
        scroll.y = e.nativeEvent.contentOffset.y;
      }}
      onLayout={(e) => {
        scroll.viewportHeight = e.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_w, h) => {
        // Grows and shrinks with the selection and mode, and with it the limit that maxOffset
        // gives.
        scroll.contentHeight = h;
      }}
    >
      <View style={{ height: insets.top + px(48) }} />
      {paragraphs.map((paragraph, i) => (
        <Section
          key={keys[i] ?? `pending-${i}`}
          viewModel={viewModel}
          paragraph={paragraph}
          index={i}
          isDark={isDark}
          scroll={scroll}
        />
      ))}
      <View style={styles.spacer24} />
      <View style={styles.chapterButtons}>
        <Pressable
          testID="reader.previous_chapter"
          accessibilityRole="button"
          style={[styles.chapterButton, styles.previous]}
          onPress={() => void stopAudioThen(() => viewModel.previousChapter())}
        >
          <VyText style={styles.chapterButtonText}>上一章</VyText>
        </Pressable>
        <Pressable
          testID="reader.next_chapter"
          accessibilityRole="button"
          style={[styles.chapterButton, styles.next]}
          onPress={() => void stopAudioThen(() => viewModel.nextChapter())}
        >
          <VyText style={styles.chapterButtonText}>下一章</VyText>
        </Pressable>
      </View>
      <View
        style={{
          height:
            styles.spacer44.height +
            (viewModel.selectedParagraph ? styles.toolsRoom.height + insets.bottom + 10 : 0),
        }}
      />
    </ScrollView>
  );
});

/**
 * Holds the floating parts, apart from the list, so that a guide step alone need not render the
 * paragraphs again.
 */
const Chrome = observer(function ChapterChrome({
  viewModel,
  isDark,
  scroll,
}: Props & { isDark: boolean; scroll: ListScroll }): React.ReactElement {
  // Zero or less means the guide is not showing.
  const step = viewModel.noviceGuideStep;
  return (
    <>
      <BookChapterDetailsTopBarWidget
        title={viewModel.title}
        isDark={isDark}
        readType={viewModel.readType}
        onBack={() => void stopAudioThen(() => viewModel.back())}
        onSwitchReadType={() => void stopAudioThen(() => viewModel.toggleReadType())}
        onToggleDarkMode={() => viewModel.toggleDarkMode()}
        onOpenCatalog={() => void stopAudioThen(() => viewModel.onOpenDirectory())}
        modeSwitchGuideKey={modeSwitchGuideKey}
      />
      {viewModel.selectedParagraph ? (
        <ChapterBottomToolsWidget
          isDark={isDark}
          onNewWords={() => void stopAudioThen(() => viewModel.showNewWords())}
          onAnalysis={() => void stopAudioThen(() => viewModel.showAnalysis())}
          onExcerpt={() => void stopAudioThen(() => viewModel.showExcerpt())}
          onPractice={() => void stopAudioThen(() => viewModel.showPractice())}
          practiceGuideKey={practiceGuideKey}
        />
      ) : null}
      {step > 0 ? (
        <ChapterNoviceGuideOverlay
          step={step}
          onNext={() => viewModel.nextNoviceGuideStep()}
          modeSwitchGuideKey={modeSwitchGuideKey}
          audioGuideKey={audioGuideKey}
          practiceGuideKey={practiceGuideKey}
          revealAudioTarget={(rect: GuideRect) => {
            // Puts the target 28% down the free space. In a viewport of 800, a rect 100 high
            // leaves 700 free, so its top should land at 196; from offset 500 with rect.y 600 the
            // list goes to 500 + 600 - 196 = 904, or to the nearest end if that is out of range.
            const free = scroll.viewportHeight - rect.height;
            scroll.scrollTo(
              Math.min(Math.max(scroll.y + rect.y - 0.28 * free, 0), scroll.maxOffset()),
              false,
            );
          }}
        />
      ) : null}
    </>
  );
});

/** The chapter reader: paragraphs or sentences under the floating bar, tools and guide. */
export function BookChapterDetailsPage({ viewModel }: Props): React.ReactElement {
  const insets = useSafeAreaInsets();
  // One instance for the life of the page. A new one per render would lose the registered sections
  // and make the attach effect run each time.
  const scroll = useMemo(() => new ListScroll(), []);
  // Declared before the attaching effect, so the inset is already set when the controller gets the
  // scroll state. As a separate effect it can follow a changed inset without detaching.
  useEffect(() => {
    scroll.setTopInset(insets.top);
  }, [scroll, insets.top]);
  // For another view model, the cleanup detaches from the old controller before the new one is
  // attached.
  useEffect(() => {
    viewModel.scrollController.attach(scroll);
    return () => viewModel.scrollController.detach(scroll);
  }, [viewModel, scroll]);
  // The page is not an observer itself; Content and Chrome follow the view model. Chrome comes
  // second, so it is drawn over the list.
  return (
    <ReadChapterThemeBuilder
      builder={(isDark) => (
        <View
          testID="page.BookChapterDetailsPage"
          style={{ flex: 1, backgroundColor: ReadChapterTheme.scaffoldBackground(isDark) }}
        >
          <Content viewModel={viewModel} isDark={isDark} scroll={scroll} />
          <Chrome viewModel={viewModel} isDark={isDark} scroll={scroll} />
        </View>
      )}
    />
  );
}

/**
 * spacer44 and toolsRoom are also read as plain numbers for the list's last spacer, so their
 * heights must stay numeric. The chapter buttons' radius is half their height, which rounds the
 * ends fully.
 */
const useStyles = ScaledStyles.create((px) => ({
  // A wheel at the list's end moves nothing behind it.
  list: Platform.OS === 'web' ? ({ overscrollBehavior: 'contain' } as ViewStyle) : {},
  placeholder: { width: '100%' as const, height: px(64) },
  errorText: { color: AppColors.grey, fontSize: px(15), textAlign: 'center' as const },
  errorTextDark: { color: AppColors.white60, fontSize: px(15), textAlign: 'center' as const },
  section: { alignItems: 'stretch' as const },
  selectedCard: {
    marginLeft: px(16),
    marginTop: px(16),
    marginRight: px(16),
    marginBottom: px(10),
    borderRadius: px(14),
  },
  headerInCard: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: px(12),
    paddingTop: px(12),
    paddingRight: px(12),
    paddingBottom: px(4),
  },
  headerOutside: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: px(16),
  },
  hairline: { flex: 1, height: 0.5 },
  headerLabel: { fontSize: px(12), fontWeight: '500' as const, paddingHorizontal: px(12) },
  spacer24: { height: px(24) },
  spacer44: { height: px(44) },
  toolsRoom: { height: px(64) },
  chapterButtons: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: px(16),
  },
  chapterButton: {
    width: px(150),
    height: px(44),
    borderRadius: px(22),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  previous: { backgroundColor: AppColors.chapterPrevious },
  next: { backgroundColor: AppColors.brand },
  chapterButtonText: { color: AppColors.white, fontSize: px(16), fontWeight: '600' as const },
}));
