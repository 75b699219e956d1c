import { ExtendBinding } from './modules/extend/bindings/extend_binding';
import { MeBinding } from './modules/me/bindings/me_binding';
import { PractiseBinding } from './modules/practise/bindings/practise_binding';
import { ReadBinding } from './modules/read/bindings/read_binding';
import { WordsBinding } from './modules/words/bindings/words_binding';
import { Container, type TypeKey } from './platform/container';

/** What the module registration registered; present while a route that ran it lives. */
class AppModulesRecord {
  constructor(readonly types: readonly TypeKey<unknown>[]) {}
}

/**
 * Registers every feature module's view models once. A later "/main" takes a share in
 * the live registrations instead of registering again, so they stay while any "/main"
 * lives; the registration runs anew only after all of them were removed.
 */
export class AppModulesBinding {
  static get isRegistered(): boolean {
    return Container.isRegistered(AppModulesRecord);
  }

  static register(): void {
    if (Container.isRegistered(AppModulesRecord)) {
      const record = Container.find(AppModulesRecord);
      Container.claimFor(record.types);
      return;
    }
    const types = Container.collectRegistrations(() => {
      new ExtendBinding().dependencies();
      new PractiseBinding().dependencies();
      new ReadBinding().dependencies();
      new WordsBinding().dependencies();
      new MeBinding().dependencies();
    });
    Container.put(AppModulesRecord, new AppModulesRecord(types));
  }
}
