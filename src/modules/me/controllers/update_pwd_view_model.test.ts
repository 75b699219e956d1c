/*
 * Checks the submit flag of the password form against four sets of input, through the real text
 * controllers.
 */
import { UpdatePwdViewModel } from './update_pwd_view_model';

describe('UpdatePwdViewModel', () => {
  it.each([
    { old: '', next: 'Newpass123', confirm: 'Newpass123', enabled: false },
    { old: 'Oldpass1', next: 'newpass123', confirm: 'newpass123', enabled: false },
    { old: 'Oldpass1', next: 'Newpass123', confirm: 'Newpass12', enabled: false },
    { old: 'Oldpass1', next: 'Newpass123', confirm: 'Newpass123', enabled: true },
  ])('old "$old", new "$next", confirmation "$confirm": $enabled', (c) => {
    const vm = new UpdatePwdViewModel();
    // Must come before the setText calls: the reaction is created in onInit and runs only on later
    // changes. It runs synchronously, so the flag can be read without waiting.
    vm.startLifecycle();
    vm.oldPasswordController.setText(c.old);
    vm.newPasswordController.setText(c.next);
    vm.confirmPasswordController.setText(c.confirm);
    expect(vm.submitEnabled).toBe(c.enabled);
    vm.closeLifecycle();
  });
});
