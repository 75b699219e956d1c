import type { ImageSourcePropType } from 'react-native';

/** The exercise pictures of the paragraph practice, drawn at three times their size. */
export const PractiseImages: Record<
  'star' | 'write' | 'read' | 'practiceBackground',
  ImageSourcePropType
> = {
  star: require('../../../../assets/images/read/star_icon.png'),
  write: require('../../../../assets/images/read/Write-img.png'),
  read: require('../../../../assets/images/read/read-img.png'),
  practiceBackground: require('../../../../assets/images/read/practice-bg.png'),
};
