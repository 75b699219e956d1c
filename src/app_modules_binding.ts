import { Container, type TypeKey } from './platform/container';

/** What the tab modules registered; present while a "/main" that registered them lives. */
class AppModulesRecord {
  constructor(readonly types: TypeKey<unknown>[]) {}
}

/**
 * The feature modules' registrations that the main screen's tabs made. Each tab's module
 * registers when its tab is first shown (`add`); a later "/main" takes a share in all that
 * are live instead of losing them with the visit that made them. Once every "/main" is gone
 * they go too, and register anew with the next one's tabs.
 */
export class AppModulesBinding {
  static get isRegistered(): boolean {
    return Container.isRegistered(AppModulesRecord);
  }

  /** In "/main"'s binding: a share in the tab modules' live registrations. */
  static register(): void {
    if (Container.isRegistered(AppModulesRecord)) {
      Container.claimFor(Container.find(AppModulesRecord).types);
      return;
    }
    Container.put(AppModulesRecord, new AppModulesRecord([]));
  }

  /** Runs a tab module's registration inside the running binding and records what it made. */
  static add(this: void, register: () => void): void {
    const types = Container.collectRegistrations(register);
    const record = Container.maybeFind(AppModulesRecord);
    if (!record) return;
    for (const type of types) if (!record.types.includes(type)) record.types.push(type);
  }
}
