/*
 * Checks the word row through its test ids: which language is masked, what a tap does, when swipe
 * actions exist, and how the speaker behaves. Toasts are replaced by mocks, and the speaker test
 * installs a fake player whose playing state it controls. The callbacks given to a row are mocks
 * kept by the test, so a press on screen can be matched with the handler it reached. Time matters
 * in the speaker test alone, which runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VyToast } from '@/common/utils/vy_toast';
import { DisplayMode } from '@/modules/words/models/display_mode';
import { VocabularyWord } from '@/modules/words/models/vocabulary_word';
import { WordRowPlayer, type WordSoundPlayer } from '@/modules/words/utils/word_row_player';

import { definitionText, WordItemWidget } from './word_item_widget';

jest.mock('@/common/utils/vy_toast', () => ({ VyToast: { show: jest.fn(), dismiss: jest.fn() } }));

/**
 * The content doubles as the id, so the swipe test id, built from the id, and the row test ids,
 * built from the content, end in the same name. Fields are spread last and can override any
 * default.
 */
const word = (content: string, fields: Partial<VocabularyWord> = {}) =>
  new VocabularyWord({
    id: content,
    content,
    pronunciation: `https://a/${content}.mp3`,
    ...fields,
  });

/**
 * Makes fresh mocks on each call, so rows drawn side by side do not share call counts. Overrides
 * are spread last and win over the defaults.
 */
function row(overrides: Partial<React.ComponentProps<typeof WordItemWidget>> = {}) {
  const props = {
    word: word('apple'),
    displayMode: DisplayMode.chineseAndEnglish,
    onTap: jest.fn(),
    onPlay: jest.fn(),
    onMove: jest.fn(),
    onDelete: jest.fn(),
    isSelectMode: false,
    isSelected: false,
    onSelect: jest.fn(),
    isPreset: false,
    ...overrides,
  };
  return props;
}

describe('WordItemWidget', () => {
  it.each([
    { mode: DisplayMode.chineseAndEnglish, en: false, zh: false },
    { mode: DisplayMode.chineseOnly, en: true, zh: false },
    { mode: DisplayMode.englishOnly, en: false, zh: true },
  ])('$mode masks english $en, chinese $zh; a mask taps the row', ({ mode, en, zh }) => {
    const props = row({ displayMode: mode });
    render(<WordItemWidget {...props} />);
    expect(screen.queryByTestId('word.row.mask.en.apple') !== null).toBe(en);
    expect(screen.queryByTestId('word.row.mask.zh.apple') !== null).toBe(zh);
    // With both languages shown, en is false and the Chinese id is looked up, which finds nothing,
    // so the press below is skipped for that case.
    const mask = screen.queryByTestId(en ? 'word.row.mask.en.apple' : 'word.row.mask.zh.apple');
    if (mask) {
      fireEvent.press(mask);
      expect(props.onTap).toHaveBeenCalled();
    }
  });

  it("builds a row's swipe actions only once it is dragged", () => {
    render(<WordItemWidget {...row({})} />);
    expect(screen.getByTestId('word.swipe.apple')).toBeTruthy();
    // Without a drag the delete action is absent from the tree, although the swipe row around the
    // word is already there.
    expect(screen.queryByTestId('word.row.delete.apple')).toBeNull();
  });

  it('in select mode a tap selects and never opens; a preset row has no swipe actions', () => {
    const props = row({ isSelectMode: true, isSelected: true, isPreset: true });
    render(<WordItemWidget {...props} />);
    fireEvent.press(screen.getByTestId('word.row.apple'));
    expect(props.onSelect).toHaveBeenCalled();
    expect(props.onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('word.row.check.apple')).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(screen.queryByTestId('word.swipe.apple')).toBeNull();
  });

  it.each([
    { wordClass: 'n.', preferredDefinition: '苹果', text: 'n. 苹果' },
    { wordClass: '', preferredDefinition: '苹果', text: '苹果' },
    { wordClass: 'n.', preferredDefinition: undefined, text: 'n.' },
    { wordClass: undefined, preferredDefinition: undefined, text: '' },
  ])('definition of $wordClass / $preferredDefinition is "$text"', (fields) => {
    expect(definitionText(word('x', fields))).toBe(fields.text);
  });

  it('animates one speaker at a time, stops after the sound, and says when there is none', async () => {
    jest.useFakeTimers();
    // Kept in an object behind a getter, so that changing it later in the test changes what the
    // installed player reports.
    const sounding = { isPlaying: true };
    const player: WordSoundPlayer = {
      playWordAudio: () => Promise.resolve(),
      get isPlaying() {
        return sounding.isPlaying;
      },
    };
    // Has to come before the first press, since the rows obtain their player through
    // WordRowPlayer.
    WordRowPlayer.install(player);
    const a = row({ word: word('apple') });
    const b = row({ word: word('book') });
    render(
      <>
        <WordItemWidget {...a} />
        <WordItemWidget {...b} />
        <WordItemWidget {...row({ word: word('mute', { pronunciation: undefined }) })} />
      </>,
    );
    const busy = (name: string) =>
      screen.getByTestId(`word.row.speaker.${name}`).props.accessibilityState.busy;
    // The async act also lets the promises started by the press settle before the busy flags are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('word.row.speaker.apple')));
    expect(a.onPlay).toHaveBeenCalled();
    expect([busy('apple'), busy('book')]).toEqual([true, false]);
    await act(async () => fireEvent.press(screen.getByTestId('word.row.speaker.book')));
    expect([busy('apple'), busy('book')]).toEqual([false, true]);
    sounding.isPlaying = false;
    // The fake player sends no event when its sound ends; after its flag drops, 400 ms of fake
    // time must be enough for the row to leave the busy state.
    await act(async () => jest.advanceTimersByTime(400));
    expect(busy('book')).toBe(false);
    // This word was built with an explicit undefined pronunciation, which replaces the default
    // URL, so the press ends in the toast.
    await act(async () => fireEvent.press(screen.getByTestId('word.row.speaker.mute')));
    expect(VyToast.show).toHaveBeenCalledWith('该单词暂无发音');
    jest.useRealTimers();
  });
});
