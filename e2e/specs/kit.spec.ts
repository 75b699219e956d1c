import type { Page } from 'playwright-core';

import { expectThat, type E2ECase } from '../harness';

/** Opens a dialog with `call` (an expression over `__kit`); its answer lands under `key`. */
async function openDialog(page: Page, key: string, call: string): Promise<void> {
  await page.evaluate(`(() => {
    window.__answers = window.__answers || {};
    void (${call}).then((v) => { window.__answers[${JSON.stringify(key)}] = v === undefined ? 'none' : v; });
  })()`);
}

async function answerOf(page: Page, key: string): Promise<unknown> {
  const read = `window.__answers && window.__answers[${JSON.stringify(key)}]`;
  await page.waitForFunction(`(${read}) !== undefined`, null, { timeout: 5000 });
  return page.evaluate(read);
}

export const cases: E2ECase[] = [
  {
    name: 'each shared dialog opens over a page and gives its answer',
    run: async ({ page, kitUrl, byTestId, screenshot }) => {
      // A closed dialog leaves after its exit transition.
      const gone = (id: string) => byTestId(id).first().waitFor({ state: 'detached' });
      await page.goto(kitUrl);
      await byTestId('page.KitPage').waitFor();
      const confirm = `__kit.VyConfirmDialogWidget.show({ title: '删除生词本', content: '删除后无法恢复。', confirmText: '确认删除' })`;

      await openDialog(page, 'confirm-ok', confirm);
      await byTestId('dialog.confirm.ok').click();
      expectThat((await answerOf(page, 'confirm-ok')) === true, 'confirm answers true');
      await gone('dialog.confirm');

      await openDialog(page, 'confirm-cancel', confirm);
      await byTestId('dialog.confirm').waitFor();
      await page.waitForTimeout(400);
      await screenshot('dialog-confirm');
      await byTestId('dialog.confirm.cancel').click();
      expectThat((await answerOf(page, 'confirm-cancel')) === false, 'cancel answers false');
      await gone('dialog.confirm');

      await openDialog(
        page,
        'permission',
        `__kit.VyPermissionDialogWidget.show({ content: '需要麦克风权限用于朗读练习' })`,
      );
      await byTestId('dialog.permission.ok').click();
      expectThat((await answerOf(page, 'permission')) === true, 'permission answers true');
      await gone('dialog.permission');

      await openDialog(page, 'input', `__kit.VyInputDialogWidget.show({ title: '新建生词本' })`);
      const field = byTestId('dialog.input.field');
      await field.fill('这是一个非常非常长的生词本名字');
      await byTestId('dialog.input.ok').click();
      const error = await byTestId('dialog.input.error').textContent();
      expectThat(error === '生词本名称最多10个汉字或30个英文字符', `length rule: ${error}`);
      await field.fill('  考研词汇  ');
      await page.waitForTimeout(400);
      await screenshot('dialog-input');
      await byTestId('dialog.input.ok').click();
      expectThat((await answerOf(page, 'input')) === '考研词汇', 'input answers the trimmed name');
      await gone('dialog.input');

      await openDialog(
        page,
        'sheet',
        `__kit.VyBottomSheetWidget.show({ title: '计分规则', content: '答对一题得10分', confirmText: '我知道了' })`,
      );
      await byTestId('dialog.sheet.ok').click();
      expectThat((await answerOf(page, 'sheet')) === 'none', 'the sheet closes with no value');
      await gone('dialog.sheet');

      await openDialog(
        page,
        'login',
        `__kit.VyLoginConfirmDialogWidget.show({ loginContent: '登录后可保存生词本' })`,
      );
      await byTestId('login_prompt.login').click();
      expectThat((await answerOf(page, 'login')) === true, 'the sign-in prompt answers true');
      await gone('login_prompt');

      await openDialog(page, 'agreement', `__kit.VyPrivacyAgreementDialogWidget.show({})`);
      await byTestId('privacy_agreement.close').click();
      expectThat((await answerOf(page, 'agreement')) === false, 'the cross answers false');
      await gone('privacy_agreement');
      await openDialog(page, 'agreement-ok', `__kit.VyPrivacyAgreementDialogWidget.show({})`);
      await byTestId('privacy_agreement').waitFor();
      await page.waitForTimeout(400);
      await screenshot('dialog-agreement');
      await byTestId('privacy_agreement.agree').click();
      expectThat((await answerOf(page, 'agreement-ok')) === true, 'agree answers true');
      await gone('privacy_agreement');

      await openDialog(page, 'barrier', confirm);
      await byTestId('dialog.confirm').waitFor();
      await byTestId('dialog.confirm.barrier').click({ position: { x: 5, y: 5 } });
      await page.waitForTimeout(300);
      expectThat(await byTestId('dialog.confirm').isVisible(), 'a tap outside keeps the dialog');
      await page.evaluate('__kit.VyNavigator.back()');
      expectThat((await answerOf(page, 'barrier')) === 'none', 'back answers nothing');
      expectThat(await byTestId('page.KitPage').isVisible(), 'back left the page in place');
    },
  },
  {
    name: 'a toast shows in the middle of the screen',
    run: async ({ page, kitUrl, byTestId }) => {
      await page.goto(kitUrl);
      await byTestId('page.KitPage').waitFor();
      await page.evaluate(`__kit.VyToast.show('创建失败，请重试')`);
      const toast = byTestId('toast');
      await toast.waitFor();
      await page.waitForTimeout(400);
      expectThat((await toast.textContent()) === '创建失败，请重试', 'toast text');
      const box = (await toast.boundingBox())!;
      const middle = box.y + box.height / 2;
      const height = page.viewportSize()!.height;
      expectThat(Math.abs(middle - height / 2) < height * 0.08, `toast at ${middle} of ${height}`);
    },
  },
];
