/** One profile text's limits and messages. */
export interface ProfileTextRule {
  /** User-perceived characters the field takes. */
  inputLimit: number;
  /** UTF-16 code units the trimmed text may have. */
  maxUnits: number;
  invalidChars?: RegExp;
  invalidMessage: string;
  failedMessage: string;
}

export const NICKNAME_RULE: ProfileTextRule = {
  inputLimit: 12,
  maxUnits: 12,
  invalidChars: /[@<>/]/,
  invalidMessage: '昵称格式不正确，请检查字符长度和无效字符',
  failedMessage: '昵称修改失败，请重试',
};

export const INTRO_RULE: ProfileTextRule = {
  inputLimit: 300,
  maxUnits: 300,
  invalidMessage: '简介长度不能超过300个字符',
  failedMessage: '简介修改失败，请重试',
};

export const NICKNAME_TIP = '请设置12个字符，不包括@<>/等无效字符。';

/** Whether the trimmed text may be sent. */
export function passesRule(trimmed: string, rule: ProfileTextRule): boolean {
  if (trimmed.length > rule.maxUnits) return false;
  return !rule.invalidChars?.test(trimmed);
}

/** The counter: UTF-16 units of the untrimmed text over the limit ("5/12"). */
export function lengthCounter(text: string, rule: ProfileTextRule): string {
  return `${text.length}/${rule.maxUnits}`;
}
