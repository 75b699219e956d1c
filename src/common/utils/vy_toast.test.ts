/*
 * Checks that showing a message closes a loading toast still on screen; dialog state is reset
 * after each test.
 */
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyLoadingToast } from '@/common/widgets/vy_loading_toast';

import { VyToast } from './vy_toast';

afterEach(() => VyDialog.reset());

it('a message replaces the loading toast', () => {
  VyLoadingToast.show('正在提交');
  expect(VyLoadingToast.isShowing).toBe(true);
  VyToast.show('提交成功');
  expect(VyLoadingToast.isShowing).toBe(false);
});
