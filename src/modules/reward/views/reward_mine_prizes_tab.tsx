import React from 'react';
import { View } from 'react-native';

/** The user's prize records; their cards are not in this build yet. */
export function RewardMinePrizesTab(): React.ReactElement {
  return <View testID="reward.mine" style={{ flex: 1 }} />;
}
