/*
 * Draws a header in which the searched text is only displayed, not edited. The back button and the
 * cross in the pill do the same thing, a step back through VyNavigator, which is why the cross, a
 * WordClearButton, is labelled "关闭" here.
 */
import React from 'react';
import { View } from 'react-native';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VyText } from '@/common/widgets/vy_text';
import { WordClearButton } from '@/modules/words/widgets/word_clear_button';

/** The translation result's header: back, and the searched text in a pill with a close cross. */
export function WordAppBarWidget({
  searchText,
  testID = 'word_app_bar',
}: {
  searchText: string;
  /**
   * A prefix for the parts inside: the default gives word_app_bar.back, word_app_bar.text and
   * word_app_bar.close.
   */
  testID?: string;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.row}>
      <VyCircleIconButton
        testID={`${testID}.back`}
        icon="back"
        semanticLabel="返回"
        brightness="light"
        size={36}
        iconSize={18}
        hitSize={40}
        showShadow
        onTap={() => VyNavigator.back()}
      />
      <View style={styles.pill}>
        <VyText testID={`${testID}.text`} numberOfLines={1} style={styles.text}>
          {searchText}
        </VyText>
        <WordClearButton
          testID={`${testID}.close`}
          label="关闭"
          onPress={() => VyNavigator.back()}
        />
      </View>
    </View>
  );
}

/**
 * The pill takes the width the back button leaves. Inside it, flex 1 with minWidth 0 lets a long
 * text be cut to one line before it reaches the cross. The border stays 1 wide on every screen, as
 * it is not scaled.
 */
const useStyles = ScaledStyles.create((px) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: px(10), paddingHorizontal: px(16) },
  pill: {
    flex: 1,
    height: px(40),
    borderRadius: px(20),
    borderWidth: 1,
    borderColor: AppColors.brand,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px(16),
    paddingRight: px(10),
  },
  text: { flex: 1, minWidth: 0, fontSize: px(15), color: AppColors.textDark },
}));
