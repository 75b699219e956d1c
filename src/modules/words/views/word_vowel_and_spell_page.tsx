/*
 * Lists the phonics entries of the view model as tappable cards with an icon, a title and a
 * description. A tap passes back the card's index, so the drawn order has to stay the order the
 * view model uses. The component is no observer and holds no state: it shows the items as they are
 * when it renders.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { WordVowelAndSpellViewModel } from '@/modules/words/controllers/word_vowel_and_spell_view_model';

const ICONS: Readonly<Record<string, number>> = {
  'assets/images/words/practice/vowel_icon@3x.png': require('../../../../assets/images/words/practice/vowel_icon.png'),
  'assets/images/words/practice/letter_icon@3x.png': require('../../../../assets/images/words/practice/letter_icon.png'),
  'assets/images/words/practice/spelling_icon@3x.png': require('../../../../assets/images/words/practice/spelling_icon.png'),
};

/** The words tab's phonics hub: vowels, letters and phonics, each opening its page. */
export function WordVowelAndSpellPage({
  viewModel,
}: {
  viewModel: WordVowelAndSpellViewModel;
}): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="page.WordVowelAndSpellPage"
      style={styles.page}
      contentContainerStyle={[
        styles.list,
        { paddingBottom: ScreenAdapterUtil.mainTabBarBottomPadding(insets.bottom) },
      ]}
    >
      {viewModel.phonicsItems.map((item, index) => (
        <View key={item.title} style={styles.shadow}>
          <Pressable
            testID={`phonics.item.${index}`}
            accessibilityRole="button"
            onPress={() => viewModel.onPhonicsItemTap(index)}
            android_ripple={{ color: AppColors.black10 }}
            style={styles.card}
          >
            <Image source={ICONS[item.icon]} style={styles.icon} resizeMode="contain" />
            <View style={styles.texts}>
              <VyText style={styles.title}>{item.title}</VyText>
              <VyText style={styles.description}>{item.description}</VyText>
            </View>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * shadow and card are separate views because card clips its content to the rounded corners, and on
 * iOS clipping the same view would cut off its shadow too. The description's line height is 1.4
 * times its font size, so 16.8 when px(12) is 12.
 */
const useStyles = ScaledStyles.create((px) => ({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { padding: px(16) },
  shadow: {
    marginBottom: px(18),
    borderRadius: px(22),
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.05,
    shadowRadius: px(8),
    shadowOffset: { width: 0, height: px(2) },
    elevation: 2,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
    paddingVertical: px(10),
    borderRadius: px(22),
    overflow: 'hidden',
  },
  icon: { width: px(48), height: px(48), marginRight: px(16) },
  texts: { flex: 1 },
  title: { fontSize: px(14), fontWeight: '600', color: AppColors.textDark, marginBottom: px(8) },
  description: { fontSize: px(12), color: AppColors.grey, lineHeight: px(12) * 1.4 },
}));
