/*
 * Exercises the shared dialogs and the toast directly through `__kit`, a global of the kit page. A
 * dialog is opened without waiting for its result, the test taps its buttons, and the answer is
 * then read from `window.__answers` under a key the test picked. The kit page is loaded anew
 * before each test, so answers kept on `window` do not pass from one test to the next.
 */
import type { Page } from '@playwright/test';

import { VocabularyBookNameLimit } from '../../src/common/utils/vocabulary_book_name_limit';
import { expect, test } from '../fixtures';
import { settled } from '../settle';

/** Opens a dialog with `call` (an expression over `__kit`); its answer lands under `key`. */
async function openDialog(page: Page, key: string, call: string): Promise<void> {
  // The dialog's promise is not returned: `page.evaluate` would wait for it, and it resolves after
  // a tap that comes later, so the test would hang. An undefined answer is stored as 'none',
  // because `answerOf` takes undefined to mean that no answer has come yet.
  await page.evaluate(`(() => {
    window.__answers = window.__answers || {};
    void (${call}).then((v) => { window.__answers[${JSON.stringify(key)}] = v === undefined ? 'none' : v; });
  })()`);
}

type Answers = { __answers?: Record<string, unknown> };

/** The answer a dialog gave, once it gave one. */
async function answerOf(page: Page, key: string): Promise<unknown> {
  // Playwright sends this function to the page as source text, so it can use its argument and
  // browser globals but not `key` from the scope around it.
  const read = (k: string) => (window as unknown as Answers).__answers?.[k];
  // Compares with undefined rather than testing for truth, since false is a real answer:
  // cancelling a dialog gives it.
  await page.waitForFunction(
    (k) => (window as unknown as Answers).__answers?.[k] !== undefined,
    key,
  );
  return page.evaluate(read, key);
}

/**
 * Kept as source text because `openDialog` pastes it into a script that runs in the page, where
 * `__kit` exists.
 */
const CONFIRM = `__kit.VyConfirmDialogWidget.show({ title: '删除生词本', content: '删除后无法恢复。', confirmText: '确认删除' })`;

test.describe('shared widgets', () => {
  test.beforeEach(async ({ page, kitUrl, byTestId }) => {
    await page.goto(kitUrl);
    await expect(byTestId('page.KitPage')).toBeVisible();
  });

  test('each shared dialog opens over a page and gives its answer', async ({
    page,
    byTestId,
    shot,
  }) => {
    // A closed dialog leaves after its exit transition.
    const gone = (id: string) => expect(byTestId(id)).toHaveCount(0);

    await openDialog(page, 'confirm-ok', CONFIRM);
    await byTestId('dialog.confirm.ok').click();
    expect(await answerOf(page, 'confirm-ok')).toBe(true);
    // The next dialog uses the same test ids. One still on its way out would make the locators
    // match two elements, and Playwright refuses to click then.
    await gone('dialog.confirm');

    await openDialog(page, 'confirm-cancel', CONFIRM);
    await settled(byTestId('dialog.confirm'));
    await shot('dialog-confirm');
    await byTestId('dialog.confirm.cancel').click();
    expect(await answerOf(page, 'confirm-cancel')).toBe(false);
    await gone('dialog.confirm');

    await openDialog(
      page,
      'permission',
      `__kit.VyPermissionDialogWidget.show({ content: '需要麦克风权限用于朗读练习' })`,
    );
    await byTestId('dialog.permission.ok').click();
    expect(await answerOf(page, 'permission')).toBe(true);
    await gone('dialog.permission');

    await openDialog(page, 'input', `__kit.VyInputDialogWidget.show({ title: '新建生词本' })`);
    const field = byTestId('dialog.input.field');
    // Fifteen characters break the name limit, so the tap on ok shows the message and gives no
    // answer. The dialog stays open and the same field is filled again below.
    await field.fill('这是一个非常非常长的生词本名字');
    await byTestId('dialog.input.ok').click();
    await expect(byTestId('dialog.input.error')).toHaveText(VocabularyBookNameLimit.message);
    await field.fill('  考研词汇  ');
    await settled(byTestId('dialog.input'));
    await shot('dialog-input');
    await byTestId('dialog.input.ok').click();
    // Two spaces were typed on either side of the name; the answer comes back trimmed.
    expect(await answerOf(page, 'input')).toBe('考研词汇');
    await gone('dialog.input');

    await openDialog(
      page,
      'sheet',
      `__kit.VyBottomSheetWidget.show({ title: '计分规则', content: '答对一题得10分', confirmText: '我知道了' })`,
    );
    await byTestId('dialog.sheet.ok').click();
    // The sheet resolves with undefined, which `openDialog` recorded as 'none'.
    expect(await answerOf(page, 'sheet')).toBe('none');
    await gone('dialog.sheet');

    await openDialog(
      page,
      'login',
      `__kit.VyLoginConfirmDialogWidget.show({ loginContent: '登录后可保存生词本' })`,
    );
    await byTestId('login_prompt.login').click();
    expect(await answerOf(page, 'login')).toBe(true);
    await gone('login_prompt');

    await openDialog(page, 'agreement', `__kit.VyPrivacyAgreementDialogWidget.show({})`);
    await byTestId('privacy_agreement.close').click();
    expect(await answerOf(page, 'agreement')).toBe(false);
    await gone('privacy_agreement');
    await openDialog(page, 'agreement-ok', `__kit.VyPrivacyAgreementDialogWidget.show({})`);
    await settled(byTestId('privacy_agreement'));
    await shot('dialog-agreement');
    await byTestId('privacy_agreement.agree').click();
    expect(await answerOf(page, 'agreement-ok')).toBe(true);
    await gone('privacy_agreement');
  });

  test('a tap outside keeps a dialog, back closes it with no answer', async ({
    page,
    byTestId,
  }) => {
    await openDialog(page, 'barrier', CONFIRM);
    const dialog = byTestId('dialog.confirm');
    await settled(dialog);
    // The position counts from the barrier's top left corner. A click without it would aim at the
    // barrier's centre, where the dialog may lie on top.
    await byTestId('dialog.confirm.barrier').click({ position: { x: 5, y: 5 } });
    // A dialog that closed would move or leave the page.
    await settled(dialog);
    await page.evaluate('__kit.VyNavigator.back()');
    // Going back resolves with undefined while the cancel button gives false, so a caller can tell
    // the two apart.
    expect(await answerOf(page, 'barrier')).toBe('none');
    await expect(byTestId('page.KitPage')).toBeVisible();
  });

  test('a toast shows in the middle of the screen', async ({ page, byTestId }) => {
    await page.evaluate(`__kit.VyToast.show('创建失败，请重试')`);
    const toast = byTestId('toast');
    await expect(toast).toHaveText('创建失败，请重试');
    await settled(toast);
    const box = (await toast.boundingBox())!;
    const middle = box.y + box.height / 2;
    const height = page.viewportSize()!.height;
    // The allowance grows with the screen: at a height of 800 the toast's middle must be less than
    // 64 pixels from 400, that is between 336 and 464.
    expect(Math.abs(middle - height / 2), `toast at ${middle} of ${height}`).toBeLessThan(
      height * 0.08,
    );
  });
});
