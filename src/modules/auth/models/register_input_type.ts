/** The fields of the registration form. */
export enum RegisterInputType {
  phone = 'phone',
  code = 'code',
  password = 'password',
  confirmPassword = 'confirmPassword',
}
