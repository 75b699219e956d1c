/** Validation patterns of the account pages; lengths are counted in UTF-16 code units. */
export class Constant {
  /** An 11-digit mainland mobile number. */
  static readonly REGX_PHONE =
    /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/;
  /** A verification code of exactly six digits. */
  static readonly REGX_CODE = /^[0-9]{6}$/;
  /** 8 to 14 characters with a digit, a lower-case and an upper-case letter. */
  static readonly REGX_PASSWORD = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{8,14}$/;
  static readonly REGX_EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
}
