/** Fixed texts of the privacy-consent card. */
export const PrivacyDialogTexts = {
  title: '欢迎来到禾木青途！',
} as const;
