/*
 * Computes a single observable flag, submitEnabled, from three text fields. A reaction created in
 * onInit watches the texts and calls checkInputs on each change; onClose disposes it.
 */
import { makeObservable, observable, reaction, runInAction } from 'mobx';

import { Constant } from '@/common/utils/constant';
import { VyTextController } from '@/common/widgets/vy_text_controller';
import { Controller } from '@/platform/controller';

/** A three-field password form: the old password, the new one and its confirmation. */
export class UpdatePwdViewModel extends Controller {
  readonly oldPasswordController = new VyTextController();
  readonly newPasswordController = new VyTextController();
  readonly confirmPasswordController = new VyTextController();
  submitEnabled = false;
  private dispose: (() => void) | undefined;

  constructor() {
    super();
    makeObservable(this, { submitEnabled: observable });
  }

  override onInit(): void {
    super.onInit();
    this.dispose = reaction(
      () => [
        this.oldPasswordController.text,
        this.newPasswordController.text,
        this.confirmPasswordController.text,
      ],
      () => this.checkInputs(),
    );
  }

  override onClose(): void {
    this.dispose?.();
    super.onClose();
  }

  /**
   * Needs a non-empty old password, a new one that fits the pattern and an identical confirmation.
   * 'Newpass123' confirmed as 'Newpass12' leaves the flag false, and editing the new password
   * after confirming it turns the flag off again until both match.
   */
  private checkInputs(): void {
    const password = this.newPasswordController.text;
    const confirmation = this.confirmPasswordController.text;
    runInAction(() => {
      this.submitEnabled =
        this.oldPasswordController.text !== '' &&
        isValidPassword(password) &&
        confirmation !== '' &&
        confirmation === password;
    });
  }
}

function isValidPassword(text: string): boolean {
  return text !== '' && Constant.REGX_PASSWORD.test(text);
}
