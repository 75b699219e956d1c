/** The fields of the sign-in form. */
export enum LoginInputType {
  phone = 'phone',
  checkcode = 'checkcode',
  password = 'password',
}
