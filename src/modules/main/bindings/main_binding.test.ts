/*
 * Checks that opening the main route twice binds the feature modules a single time, in a fixed
 * order, and leaves the main view model registered. The modules' own bindings are replaced by
 * spies, so their real registrations do not run.
 */
import { AppModulesBinding } from '@/app_modules_binding';
import { ExtendBinding } from '@/modules/extend/bindings/extend_binding';
import { MainViewModel } from '@/modules/main/controllers/main_view_model';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { PractiseBinding } from '@/modules/practise/bindings/practise_binding';
import { ReadBinding } from '@/modules/read/bindings/read_binding';
import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { Container } from '@/platform/container';

import { MainBinding } from './main_binding';

describe('MainBinding', () => {
  it('runs the module bindings once, in order, however often "/main" opens', () => {
    const order: string[] = [];
    // Each spy notes its class name instead of binding, so `order` shows both the sequence and any
    // repeat.
    for (const binding of [ExtendBinding, PractiseBinding, ReadBinding, WordsBinding, MeBinding]) {
      jest
        .spyOn(binding.prototype, 'dependencies')
        .mockImplementation(() => void order.push(binding.name));
    }
    // Two ids make two visits; binding per visit would leave ten names.
    Container.runBinding('main-1', () => new MainBinding().dependencies());
    Container.runBinding('main-2', () => new MainBinding().dependencies());
    expect(order).toEqual([
      'ExtendBinding',
      'PractiseBinding',
      'ReadBinding',
      'WordsBinding',
      'MeBinding',
    ]);
    expect(AppModulesBinding.isRegistered).toBe(true);
    expect(Container.isRegistered(MainViewModel)).toBe(true);
  });
});
