import { ExtendBinding } from './modules/extend/bindings/extend_binding';
import { MeBinding } from './modules/me/bindings/me_binding';
import { PractiseBinding } from './modules/practise/bindings/practise_binding';
import { ReadBinding } from './modules/read/bindings/read_binding';
import { WordsBinding } from './modules/words/bindings/words_binding';

/** Registers every feature module's view models once per process. */
export class AppModulesBinding {
  private static registered = false;

  static get isRegistered(): boolean {
    return AppModulesBinding.registered;
  }

  static register(): void {
    if (AppModulesBinding.registered) return;
    AppModulesBinding.registered = true;
    new ExtendBinding().dependencies();
    new PractiseBinding().dependencies();
    new ReadBinding().dependencies();
    new WordsBinding().dependencies();
    new MeBinding().dependencies();
  }
}
