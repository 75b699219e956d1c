/*
 * Checks the overlay's mask and torch button. The overlay draws nothing before it knows its size,
 * so each test goes through drawn first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QrScannerOverlay } from './qr_scanner_overlay';

/**
 * No native layout runs in a test, so a size of 390 by 700 is sent by hand; without it the width
 * stays 0 and there is no mask or button to find.
 */
async function drawn(isFlashOn: boolean) {
  await render(<QrScannerOverlay isFlashOn={isFlashOn} onToggleFlash={() => {}} />);
  fireEvent(screen.getByTestId('qr_scanner.overlay'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

it('masks the camera in black at 60 % around a clear window', async () => {
  await drawn(false);
  // The even-odd fill marks the mask; the type check skips host nodes.
  const mask = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.fillRule === 'evenodd',
  )[0];
  expect(mask?.props).toMatchObject({ fill: '#000000', fillOpacity: 0.6 });
});

it.each([
  { on: false, icon: 'qr_scanner.torch.off', text: '打开手电筒' },
  { on: true, icon: 'qr_scanner.torch.on', text: '关闭手电筒' },
])('the torch button shows the flash icon and "$text"', async ({ on, icon, text }) => {
  await drawn(on);
  const torch = screen.getByTestId('qr_scanner.torch');
  expect(torch).toContainElement(screen.getByTestId(icon));
  expect(torch).toHaveTextContent(text);
});
