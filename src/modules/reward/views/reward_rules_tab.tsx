/*
 * Renders the challenge rules as an accordion built from a fixed list of sections. The tab owns
 * the one piece of state, the index of the open section, and gives each item its expanded flag and
 * a tap handler. Items hold no state themselves, so opening one closes the other through that
 * shared index.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyAnimatedSwitcher, VyCollapsedBox } from '@/common/widgets/vy_animated_switcher';
import { VyText } from '@/common/widgets/vy_text';
import {
  rewardRuleSections,
  type RewardRuleSection,
} from '@/modules/reward/models/reward_rule_sections';
import { RewardColors } from '@/modules/reward/theme/reward_colors';
import { RewardChevronIcon } from '@/modules/reward/widgets/reward_chevron_icon';

/**
 * The number sits in a column of fixed width, so texts line up on the same left edge whether the
 * number has one digit or two.
 */
function RuleItemRow({ number, text }: { number: number; text: string }): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <VyText style={[styles.itemText, styles.number]}>{`${number}.`}</VyText>
      <VyText style={[styles.itemText, styles.itemBody]}>{text}</VyText>
    </View>
  );
}

/**
 * Draws what it is told: a header tap just calls onTapHeader, and the panel changes when the
 * parent passes a new expanded value.
 */
function RuleAccordionItem({
  section,
  index,
  expanded,
  onTapHeader,
}: {
  section: RewardRuleSection;
  index: number;
  expanded: boolean;
  onTapHeader: () => void;
}): React.ReactElement {
  const styles = useStyles();
  // The switcher's childKey changes together with the child, "open" with the panel and "closed"
  // with the collapsed box, which is how it can tell that there is a new child to animate to. Keep
  // the two in step when editing either branch.
  return (
    <View style={styles.card} testID={`reward.rules.${index}`}>
      <Pressable
        testID={`reward.rules.${index}.header`}
        accessibilityRole="button"
        aria-expanded={expanded}
        style={styles.header}
        onPress={onTapHeader}
      >
        <VyText style={styles.title}>{section.title}</VyText>
        <RewardChevronIcon size={px(20)} open={expanded} />
      </Pressable>
      <VyAnimatedSwitcher childKey={expanded ? 'open' : 'closed'} fadeMs={200} sizeMs={200}>
        {expanded ? (
          <View style={styles.panel} testID={`reward.rules.${index}.body`}>
            {section.items.map((text, i) => (
              <RuleItemRow key={i} number={i + 1} text={text} />
            ))}
          </View>
        ) : (
          <VyCollapsedBox />
        )}
      </VyAnimatedSwitcher>
    </View>
  );
}

/** The challenge rules: six sections, at most one open, the first open at the start. */
export function RewardRulesTab(): React.ReactElement {
  const styles = useStyles();
  // One index, rather than a flag per section, is what keeps two sections from being open
  // together; undefined means all are closed. Starting at 0, a tap on header 2 sets 2 and closes
  // section 0, and a second tap on header 2 sets undefined.
  const [expandedIndex, setExpandedIndex] = useState<number | undefined>(0);
  // Section titles serve as the React keys, so they must differ from one another.
  return (
    <ScrollView testID="reward.rules" contentContainerStyle={styles.list}>
      {rewardRuleSections.map((section, index) => (
        <RuleAccordionItem
          key={section.title}
          section={section}
          index={index}
          expanded={index === expandedIndex}
          onTapHeader={() => setExpandedIndex((open) => (open === index ? undefined : index))}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The px parameter hides the imported px inside this callback; the import serves the chevron size
 * in the component. The card clips its overflow, so the panel stays within the rounded corners
 * while its height animates.
 */
const useStyles = ScaledStyles.create((px) => ({
  list: { padding: px(16), gap: px(10) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: px(12),
    borderWidth: 1,
    borderColor: RewardColors.cardBorder,
    overflow: 'hidden' as const,
  },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: px(16),
    paddingVertical: px(14),
  },
  title: {
    flex: 1,
    color: RewardColors.cardTitle,
    fontSize: px(15),
    fontWeight: '600' as const,
  },
  panel: {
    backgroundColor: RewardColors.panel,
    borderRadius: px(8),
    marginHorizontal: px(12),
    marginBottom: px(12),
    padding: px(12),
    gap: px(10),
  },
  row: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  itemText: { color: RewardColors.cardTitle, fontSize: px(13), lineHeight: px(20) },
  number: { width: px(20) },
  itemBody: { flex: 1, marginLeft: px(4) },
}));
