import type { ColorMatrix } from '@/platform/helpers/color_matrix';

export { applyColorMatrix, type ColorMatrix } from '@/platform/helpers/color_matrix';

/** The filter names in filter-number order; 0 is the unedited picture. */
export const IMAGE_FILTER_NAMES = ['原图', '黑白', '复古', '鲜艳', '柔和', '怀旧'] as const;

const IDENTITY: ColorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** A matrix from the first three weights of the red, green and blue rows. */
function rgb(r: number[], g: number[], b: number[]): ColorMatrix {
  return [...r, 0, 0, ...g, 0, 0, ...b, 0, 0, 0, 0, 0, 1, 0];
}

const LUMA = [0.2126, 0.7152, 0.0722];

const MATRICES: Record<number, ColorMatrix> = {
  1: rgb(LUMA, LUMA, LUMA),
  2: rgb([1.2, 0, 0], [0, 1.0, 0], [0, 0, 0.8]),
  3: rgb([1.5, 0, 0], [0, 1.5, 0], [0, 0, 1.5]),
  4: rgb([0.8, 0, 0], [0, 0.8, 0], [0, 0, 0.8]),
  5: rgb([0.393, 0.769, 0.189], [0.349, 0.686, 0.168], [0.272, 0.534, 0.131]),
};

/** The matrix of a filter number; none for "原图", the identity for an unknown number. */
export function imageFilterMatrix(filter: number): ColorMatrix | undefined {
  if (filter === 0) return undefined;
  return MATRICES[filter] ?? IDENTITY;
}
