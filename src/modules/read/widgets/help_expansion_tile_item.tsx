/*
 * A header row that shows or hides the content below it on a tap. One boolean held in the
 * component drives the body, the arrow's turn, the accessibility state and the arrow's test ID, so
 * they change together. The state is local to a tile, so opening one leaves its neighbours as they
 * are.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import { ChevronRightIcon } from '@/modules/read/widgets/read_icons';

interface Props {
  title: string;
  /**
   * With 'faq' the header becomes 'faq.header' and the arrow 'faq.arrow.right', then
   * 'faq.arrow.down' once open; without it neither gets an ID.
   */
  testID?: string;
  children: React.ReactNode;
}

/** A help entry that opens to show its children; closed at first. */
export function HelpExpansionTileItem({ title, testID, children }: Props): React.ReactElement {
  const styles = useStyles();
  // Closing unmounts the children instead of hiding them, so any state they hold starts afresh at
  // the next opening.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <View testID={testID}>
      <Pressable
        testID={testID ? `${testID}.header` : undefined}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        style={styles.header}
        onPress={() => setExpanded((open) => !open)}
      >
        <VyText style={styles.title}>{title}</VyText>
        <View
          testID={testID ? `${testID}.arrow.${isExpanded ? 'down' : 'right'}` : undefined}
          style={isExpanded ? styles.arrowDown : undefined}
        >
          <ChevronRightIcon size={px(20)} />
        </View>
      </Pressable>
      {isExpanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: px(16),
    paddingVertical: px(14),
  },
  title: { flex: 1, fontSize: px(15), fontWeight: '600' as const, color: AppColors.textDark },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  body: { alignItems: 'flex-start' as const, paddingHorizontal: px(16), paddingBottom: px(16) },
}));
