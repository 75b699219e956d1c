import { AccountSecurityListViewModel } from '@/modules/me/controllers/account_security_list_view_model';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';

import { newAccountSecurityListViewModel } from './account_security_view_model_factory';
import { MeBinding } from './me_binding';

/**
 * The account security list and its two detail pages: each visit takes a share in one
 * view model, which lives while any of them is open. It is registered here rather than
 * with the module's start-up entries, so that it loads with these pages.
 */
export class AccountSecurityBinding implements Bindings {
  dependencies(): void {
    new MeBinding().dependencies();
    Container.lazyPut(AccountSecurityListViewModel, newAccountSecurityListViewModel, {
      fenix: true,
    });
  }
}
