/*
 * Turns an HTML string into native text, view and image components. The string is parsed into a
 * tree of blocks, and one recursive component walks that tree: list items and quotes contain
 * further blocks, which go through the same component again. What can appear is limited to the
 * four block kinds handled there, with bold, italic and underline as the marks on a run of text.
 */
import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { View, type TextStyle } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import { RewardColors } from '@/modules/reward/theme/reward_colors';
import {
  parseRewardHtml,
  type HtmlBlock,
  type HtmlRun,
} from '@/modules/reward/utils/reward_html_blocks';

/**
 * Marks a run lacks stay undefined rather than "normal", so a run inside a heading does not itself
 * ask for a lighter weight than the heading's.
 */
function runStyle(run: HtmlRun): TextStyle | undefined {
  if (!run.bold && !run.italic && !run.underline) return undefined;
  return {
    fontWeight: run.bold ? '700' : undefined,
    fontStyle: run.italic ? 'italic' : undefined,
    textDecorationLine: run.underline ? 'underline' : undefined,
  };
}

/**
 * The 16:9 start gives the picture a height before its size is known. An 800 × 600 picture then
 * sets the ratio to 1.33, so at a width of 320 its height goes from 180 to 240.
 */
function HtmlImage({ src }: { src: string }): React.ReactElement {
  const [aspect, setAspect] = useState(16 / 9);
  return (
    <Image
      source={{ uri: src }}
      contentFit="contain"
      style={{ width: '100%', aspectRatio: aspect, marginVertical: px(6) }}
      onLoad={(event) => {
        const { width, height } = event.source;
        // A zero side would make the ratio 0, infinite or NaN, so such a size leaves 16:9 in
        // place.
        if (width > 0 && height > 0) setAspect(width / height);
      }}
    />
  );
}

/**
 * Returns a fragment, so the blocks become direct children of whatever holds them: the root view,
 * a list item's body or a quote. Each nested list is thus indented by one more marker width.
 */
function Blocks({ blocks }: { blocks: readonly HtmlBlock[] }): React.ReactElement {
  const styles = useStyles();
  return (
    <>
      {blocks.map((block, index) => {
        // There is no default case: a kind newly added to HtmlBlock draws nothing until it gets a
        // case here.
        switch (block.kind) {
          case 'text':
            return (
              <VyText key={index} style={[styles.text, block.heading ? styles.heading : undefined]}>
                {block.runs.map((run, i) => (
                  <VyText key={i} style={runStyle(run)}>
                    {run.text}
                  </VyText>
                ))}
              </VyText>
            );
          // Numbers come from the item's position, so an ordered list starts at 1, and a list
          // nested in an item counts on its own.
          case 'list':
            return (
              <View key={index} style={styles.list}>
                {block.items.map((item, i) => (
                  <View key={i} style={styles.item}>
                    <VyText style={[styles.text, styles.marker]}>
                      {block.ordered ? `${i + 1}.` : '•'}
                    </VyText>
                    <View style={styles.itemBody}>
                      <Blocks blocks={item} />
                    </View>
                  </View>
                ))}
              </View>
            );
          case 'quote':
            return (
              <View key={index} style={styles.quote}>
                <Blocks blocks={block.blocks} />
              </View>
            );
          case 'image':
            return <HtmlImage key={index} src={block.src} />;
        }
      })}
    </>
  );
}

/** The server's HTML fragment as one column of text, lists and pictures; nothing in it runs. */
export function RewardHtmlView({ html, testID }: { html: string; testID?: string }) {
  // Parsing is repeated only when the string changes, not on each render of the parent.
  const blocks = useMemo(() => parseRewardHtml(html), [html]);
  return (
    <View testID={testID}>
      <Blocks blocks={blocks} />
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  text: {
    color: RewardColors.cardTitle,
    fontSize: px(14),
    lineHeight: px(22),
    marginVertical: px(3),
  },
  heading: { fontSize: px(16), fontWeight: '700' as const },
  list: { marginVertical: px(3) },
  item: { flexDirection: 'row' as const },
  marker: { width: px(20), color: AppColors.grey },
  itemBody: { flex: 1 },
  quote: {
    borderLeftWidth: px(3),
    borderLeftColor: RewardColors.cardBorder,
    paddingLeft: px(10),
    marginVertical: px(3),
  },
}));
