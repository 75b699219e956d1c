import type { ImageSourcePropType } from 'react-native';

/** The exercise pictures of the paragraph practice. */
export const PractiseImages: Record<
  'star' | 'write' | 'read' | 'practiceBackground',
  ImageSourcePropType
> = {
  star: require('../../../../assets/images/read/star_icon@3x.png'),
  write: require('../../../../assets/images/read/Write-img@3x.png'),
  read: require('../../../../assets/images/read/read-img@3x.png'),
  practiceBackground: require('../../../../assets/images/read/practice-bg@3x.png'),
};
