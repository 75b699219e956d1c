/*
 * Stacks a book icon, the caller's title and a link that asks for a new book. It keeps no state
 * and opens nothing itself: a tap on either text of the link ends in onCreate, and the owner
 * decides what follows.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

import { BookIcon } from './vocabulary_icons';

export interface VyVocabularyBookEmptyWidgetProps {
  onCreate: () => void;
  /**
   * Used as given, without px, while the icon's size is scaled here; any scaling of this space is
   * up to the caller.
   */
  topSpacing: number;
  title: string;
}

/** The selector sheets' empty state: a picture, its title and the create link. */
export function VyVocabularyBookEmptyWidget({
  onCreate,
  topSpacing,
  title,
}: VyVocabularyBookEmptyWidgetProps): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={[styles.column, { paddingTop: topSpacing }]} testID="book.empty">
      <View style={styles.picture}>
        <View style={styles.emoji}>
          <BookIcon size={px(64)} color={AppColors.brand} />
        </View>
        <VyText style={styles.title}>{title}</VyText>
      </View>
      <Pressable
        style={styles.link}
        onPress={onCreate}
        accessibilityRole="button"
        testID="book.empty.create"
      >
        <VyText style={styles.go}>快去</VyText>
        <VyText style={styles.create}>创建生词本</VyText>
      </Pressable>
    </View>
  );
}

/**
 * The picture box has a fixed height and packs its content at the lower end, so the free space
 * lies above the icon and the title stays close to the link. Baseline alignment lines up the
 * link's two texts, which differ in size.
 */
const useStyles = ScaledStyles.create((px) => ({
  column: { alignItems: 'center' },
  picture: {
    width: px(151),
    height: px(132),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  emoji: { marginBottom: px(16) },
  title: { fontSize: px(14), fontWeight: '500', color: AppColors.textDark },
  link: { flexDirection: 'row', alignItems: 'baseline', marginTop: px(4), padding: px(4) },
  go: { fontSize: px(12), color: AppColors.grey },
  create: { fontSize: px(14), color: AppColors.brand },
}));
