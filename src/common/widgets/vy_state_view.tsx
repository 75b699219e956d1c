import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';

interface Props {
  message: string;
  /** When given, a "重试" button under the message. */
  onRetry?: () => void;
  /** The view's own id; default `partsID`. */
  testID?: string;
  /** Prefix of the message's and the button's ids ("<partsID>.message", ".retry"). */
  partsID: string;
}

/** A centred message of a tab: loading, a failure with its retry, or nothing to show. */
export function VyStateView({ message, onRetry, testID, partsID }: Props): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.center} testID={testID ?? partsID}>
      <VyText style={styles.message} testID={`${partsID}.message`}>
        {message}
      </VyText>
      {onRetry ? (
        <Pressable
          testID={`${partsID}.retry`}
          accessibilityRole="button"
          style={styles.retry}
          onPress={onRetry}
        >
          <VyText style={styles.retryLabel}>重试</VyText>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  center: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: px(24),
  },
  message: { color: AppColors.grey, fontSize: px(14), textAlign: 'center' as const },
  retry: { marginTop: px(8), paddingHorizontal: px(16), paddingVertical: px(8) },
  retryLabel: { color: AppColors.brand, fontSize: px(14), fontWeight: '500' as const },
}));
