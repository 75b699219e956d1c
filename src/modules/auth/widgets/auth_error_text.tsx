import React from 'react';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

/** The red message under a field of the account forms: two lines at most. */
export function AuthErrorText({
  text,
  color,
  testID,
}: {
  text: string;
  color: string;
  testID: string;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <VyText
      testID={testID}
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[styles.text, { color, fontSize: px(12), lineHeight: px(12) * 1.25 }]}
    >
      {text}
    </VyText>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  text: { flexShrink: 1 },
}));
