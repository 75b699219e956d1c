/** How the account pages show a bound phone number or e-mail address. */
export class AccountMaskUtil {
  /** First three digits, four stars, then the rest from the eighth character on. */
  static phoneWithFourStars(phone: string): string {
    return AccountMaskUtil.maskPhone(phone, '****');
  }

  /** First three digits, three stars, then the rest from the eighth character on. */
  static phoneWithThreeStars(phone: string): string {
    return AccountMaskUtil.maskPhone(phone, '***');
  }

  /**
   * A local part of at most four characters keeps its first one ("a***@domain"; an empty
   * one shows as "***@domain"); a longer one keeps two at each end around six stars. A
   * text that is not exactly two parts around "@" shows unchanged.
   */
  static email(email: string): string {
    const parts = email.split('@');
    if (parts.length !== 2) return email;
    const [local, domain] = parts as [string, string];
    if (local.length <= 4) return `${local.slice(0, 1)}***@${domain}`;
    return `${local.slice(0, 2)}******${local.slice(-2)}@${domain}`;
  }

  private static maskPhone(phone: string, stars: string): string {
    if (phone.length < 11) return phone;
    return `${phone.slice(0, 3)}${stars}${phone.slice(7)}`;
  }
}
