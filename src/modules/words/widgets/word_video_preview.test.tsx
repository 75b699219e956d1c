/*
 * Renders the preview on a large screen and compares the thumbnail's size with the box around it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { px, ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';
import { Word } from '@/modules/words/models/word';

import { WordVideoPreview } from './word_video_preview';

afterEach(() => ScreenAdapterUtil.reset());

describe('WordVideoPreview', () => {
  it('fills its box with the picture on a tablet, where design units are larger', () => {
    ScreenAdapterUtil.init({ width: 1024, height: 768 });
    render(
      <WordVideoPreview
        word={
          new Word({ content: 'go', video: 'https://v/go.mp4', pictureOfVideo: 'https://v/go.png' })
        }
      />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('word_card.video').props.style);
    const picture = StyleSheet.flatten(screen.getByTestId('video.thumbnail').props.style);
    // Keeps the test meaningful: if px(104) were 104 here, a picture with unscaled sizes would
    // pass the next check too.
    expect(px(104)).toBeGreaterThan(104);
    expect([picture.width, picture.height]).toEqual([box.width, box.height]);
    expect(picture.borderRadius).toBe(px(6));
  });
});
