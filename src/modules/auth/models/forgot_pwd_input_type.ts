/** The fields of the password reset and change form. */
export enum ForgotPwdInputType {
  phone = 'phone',
  code = 'code',
  password = 'password',
  confirmPassword = 'confirmPassword',
}
