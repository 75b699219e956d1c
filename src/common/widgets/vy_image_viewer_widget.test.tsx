/*
 * Renders the viewer in a safe area with fixed metrics and drives it by test ids: scroll events
 * stand for swipes, presses for the close and save buttons. The gallery module is mocked while the
 * save action is real, so a press on save is followed through to the address and the toast. The
 * navigator is spied on, which keeps pages from really being pushed or closed. The last table
 * checks the zoom limit as a plain function.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { VyToast } from '@/common/utils/vy_toast';
import { ImageGallery } from '@/platform/image_gallery';

import { testMetrics } from './test_support/dialog_test_host';
import { VyImageViewerWidget } from './vy_image_viewer_widget';
import { maxZoomScale } from './vy_zoomable_image';

jest.mock('@/platform/image_gallery', () => ({
  ImageGallery: { ensureAccess: jest.fn(), saveFromUrl: jest.fn() },
}));

const URLS = ['https://img.test/1.jpg', 'https://img.test/2.jpg?sig=a', 'https://img.test/3.jpg'];

async function show(urls: string[], index: number) {
  return render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <VyImageViewerWidget imageUrls={urls} initialIndex={index} />
    </SafeAreaProvider>,
  );
}

/**
 * Sends the offset of a settled page: page 1 is x = 750, and 750 / 750 rounds to index 1. The 750
 * has to equal the window width that React Native's Jest setup reports, as the viewer divides by
 * that width.
 */
async function swipeTo(page: number) {
  await fireEvent.scroll(screen.getByTestId('image_viewer.pager'), {
    nativeEvent: {
      contentOffset: { x: page * 750, y: 0 },
      contentSize: { width: 750 * URLS.length, height: 1334 },
      layoutMeasurement: { width: 750, height: 1334 },
    },
  });
}

describe('VyImageViewerWidget', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(VyToast, 'show').mockImplementation(() => {});
  });

  it('counts pages from the initial one and follows swipes', async () => {
    await show(URLS, 2);
    // Index 2 is the third of three pictures, so the counter adds one to the index.
    expect(screen.getByTestId('image_viewer.counter')).toHaveTextContent('3/3');
    await swipeTo(1);
    expect(screen.getByTestId('image_viewer.counter')).toHaveTextContent('2/3');
  });

  it('shows no counter for one picture', async () => {
    await show([URLS[0]], 0);
    expect(screen.queryByTestId('image_viewer.counter')).toBeNull();
  });

  it('saves the picture on screen', async () => {
    jest.mocked(ImageGallery.ensureAccess).mockResolvedValue(true);
    jest.mocked(ImageGallery.saveFromUrl).mockResolvedValue();
    await show(URLS, 0);
    // Swiping first proves that the save follows the current page and not the initial one; this
    // address also has a query, which must arrive unchanged.
    await swipeTo(1);
    await fireEventAsync.press(screen.getByTestId('image_viewer.save'));
    expect(ImageGallery.saveFromUrl).toHaveBeenCalledWith(
      URLS[1],
      expect.stringMatching(/^wq_image_\d+\.jpg$/),
    );
    expect(VyToast.show).toHaveBeenCalledWith('保存图片到相册成功');
  });

  it('closes through the navigator', async () => {
    const back = jest.spyOn(VyNavigator, 'back').mockImplementation(() => {});
    await show(URLS, 0);
    await fireEvent.press(screen.getByTestId('image_viewer.close'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('opens on the navigator as a page without a route name', () => {
    const to = jest.spyOn(VyNavigator, 'to').mockResolvedValue(undefined);
    // The spy resolves without running the page builder, so this checks the push and renders
    // nothing.
    void VyImageViewerWidget.show(URLS, 1);
    expect(to).toHaveBeenCalledTimes(1);
  });
});

describe('maxZoomScale', () => {
  it.each([
    {
      name: 'a wide picture on a tall page',
      picture: { width: 2000, height: 1000 },
      expected: (3 * (1334 / 1000)) / (750 / 2000),
    },
    { name: 'a picture of the page’s shape', picture: { width: 375, height: 667 }, expected: 3 },
    { name: 'size not known yet', picture: undefined, expected: 3 },
  ])('$name', ({ picture, expected }) => {
    // For the 2000 by 1000 picture, fitting the page scales it by 750 / 2000 = 0.375 and filling
    // the height needs 1334 / 1000 = 1.334, so the limit is 3 × 1.334 / 0.375, about 10.67. For
    // 375 by 667 both scales are 2, which leaves plain 3.
    expect(maxZoomScale({ width: 750, height: 1334 }, picture)).toBeCloseTo(expected, 1);
  });
});
