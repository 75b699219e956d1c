/** The codes of `User.sex` and their labels, in wheel order. */
export const GENDERS = [
  { code: 1, label: '男' },
  { code: 2, label: '女' },
  { code: 3, label: '保密' },
] as const;

/** The label of a stored code; empty for any other value. */
export function genderLabelOf(sex: number | undefined): string {
  return GENDERS.find((gender) => gender.code === sex)?.label ?? '';
}

/** The code the gender wheel starts at: the stored one when known, else 1. */
export function genderStartCode(sex: number | undefined): number {
  return GENDERS.some((gender) => gender.code === sex) ? sex! : 1;
}
