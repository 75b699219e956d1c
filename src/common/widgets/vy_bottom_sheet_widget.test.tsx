/*
 * Opens sheets through VyBottomSheetWidget.show inside a rendered dialog host and checks the
 * promise each one answers with. Closing from outside the content, by button, barrier or Android
 * back, must settle it with undefined, while the content can settle it with a value. Other cases
 * check the confirm button and how the padding and height options reach the styles. The screen
 * size is set once for the whole group, and the expanded height depends on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';

import { open, renderDialogHost, fakeBackHandler } from './test_support/dialog_test_host';
import { VyBottomSheetWidget } from './vy_bottom_sheet_widget';
import { useVyDialogClose } from './vy_dialog_context';

/**
 * Gets its close function from the dialog context and not from a prop, so it works only when drawn
 * inside an open dialog.
 */
function ModePicker(): React.ReactElement {
  const close = useVyDialogClose<string>();
  return (
    <Pressable testID="mode.listen" onPress={() => close('listen')}>
      <Text>听写</Text>
    </Pressable>
  );
}

describe('VyBottomSheetWidget.show', () => {
  beforeAll(() => ScreenAdapterUtil.init({ width: 375, height: 812 }));
  afterAll(() => ScreenAdapterUtil.reset());

  it.each([
    { name: 'the close button', testID: 'dialog.sheet.close' },
    { name: 'the acknowledge button', testID: 'dialog.sheet.ok' },
    { name: 'a tap above the sheet', testID: 'dialog.sheet.barrier' },
  ])('answers nothing when closed by $name', async ({ testID }) => {
    await renderDialogHost();
    // The pending answer comes wrapped in an object; were it returned bare, await would wait for
    // the sheet to close before anything could press a button.
    const { answer } = await open(() =>
      VyBottomSheetWidget.show({
        title: '计分规则',
        content: <Text>规则</Text>,
        confirmText: 'ok',
      }),
    );
    expect(screen.getByTestId('dialog.sheet.title')).toHaveTextContent('计分规则');
    await fireEvent.press(screen.getByTestId(testID));
    await expect(answer).resolves.toBeUndefined();
  });

  it('answers the value its content closes it with', async () => {
    await renderDialogHost();
    const { answer } = await open(() =>
      VyBottomSheetWidget.show<string>({ title: '选择练习模式', content: <ModePicker /> }),
    );
    await fireEvent.press(screen.getByTestId('mode.listen'));
    await expect(answer).resolves.toBe('listen');
  });

  it('passes a close function to content given as a function', async () => {
    await renderDialogHost();
    const { answer } = await open(() =>
      VyBottomSheetWidget.show<number>({
        title: 't',
        // The other way to hand over close: content as a function receives it as an argument and
        // needs no context hook.
        content: (close) => (
          <Pressable testID="pick" onPress={() => close(7)}>
            <Text>7</Text>
          </Pressable>
        ),
      }),
    );
    await fireEvent.press(screen.getByTestId('pick'));
    await expect(answer).resolves.toBe(7);
  });

  it('shows "我知道了" for any confirm text, and no button without one', async () => {
    await renderDialogHost();
    await open(() => VyBottomSheetWidget.show({ title: 'a', content: null, confirmText: '好' }));
    expect(screen.getByTestId('dialog.sheet.ok')).toHaveTextContent('我知道了');
    // A second host is rendered so that screen queries look at the new tree, not at the first
    // sheet with its button.
    await renderDialogHost();
    await open(() => VyBottomSheetWidget.show({ title: 'b', content: null }));
    expect(screen.queryByTestId('dialog.sheet.ok')).toBeNull();
  });

  // Each case gives the options for show and the styles expected on the panel and on the content.
  // With the 812-high screen the expanded panel is 812 - 80 = 732 high, unless a height is given,
  // which then wins.
  it.each([
    {
      name: 'pads its content by default',
      options: {},
      panel: {},
      content: { paddingLeft: 20, paddingTop: 4, paddingBottom: 12 },
    },
    { name: 'without padding', options: { wrapContentWithPadding: false }, panel: {}, content: {} },
    {
      name: 'expanded: the screen height less 80 units',
      options: { expandContent: true },
      panel: { height: 812 - 80 },
      content: { flex: 1 },
    },
    {
      name: 'expanded to a given height',
      options: { expandContent: true, height: 400 },
      panel: { height: 400 },
      content: { flex: 1 },
    },
  ])('$name', async ({ options, panel, content }) => {
    await renderDialogHost();
    await open(() => VyBottomSheetWidget.show({ title: 't', content: null, ...options }));
    expect(screen.getByTestId('dialog.sheet')).toHaveStyle(panel);
    const style = screen.getByTestId('dialog.sheet.content');
    // An empty expectation would match any style, so the case without padding checks instead that
    // the default left padding of 20 is absent.
    if (Object.keys(content).length) expect(style).toHaveStyle(content);
    else expect(style).not.toHaveStyle({ paddingLeft: 20 });
  });

  it('closes with no answer on Android back', async () => {
    const back = fakeBackHandler();
    await renderDialogHost();
    const { answer } = await open(() => VyBottomSheetWidget.show({ title: 't', content: null }));
    // True tells Android that the press was handled, so the system does not go on to its own back
    // action.
    expect(await back.press()).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    back.restore();
  });
});
