/*
 * Draws the bar over the top of the chapter reader and turns taps into callbacks. It holds no
 * state: title, day or night and read mode come in as props, each button reports back through its
 * handler, and a change shows only when the parent renders it with new props. The handlers for
 * read mode, day or night and catalogue go through one small icon button, so those squares share
 * their size, spacing and accessibility role.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VyText } from '@/common/widgets/vy_text';

import DarkIcon from '../../../../assets/images/read/dark_icon.svg';
import LightIcon from '../../../../assets/images/read/light_icon.svg';
import ListDarkIcon from '../../../../assets/images/read/list_dark_icon.svg';
import ListLightIcon from '../../../../assets/images/read/list_light_icon.svg';
import SwitchPDarkIcon from '../../../../assets/images/read/switch_p_dark_icon.svg';
import SwitchPLightIcon from '../../../../assets/images/read/switch_p_light_icon.svg';
import SwitchSDarkIcon from '../../../../assets/images/read/switch_s_dark_icon.svg';
import SwitchSLightIcon from '../../../../assets/images/read/switch_s_light_icon.svg';

export interface BookChapterDetailsTopBarWidgetProps {
  title: string;
  isDark: boolean;
  /**
   * The value 1 picks the paragraph look of the mode button; any other number falls through to the
   * sentence look.
   */
  readType: number;
  onBack: () => void;
  onSwitchReadType: () => void;
  onToggleDarkMode: () => void;
  onOpenCatalog: () => void;
  /** On the read-mode button: the guide's first target. */
  modeSwitchGuideKey?: React.Ref<View>;
}

type SvgIcon = React.ComponentType<{ width: number; height: number }>;

/** One of the bar's 36-unit icon squares; the whole square takes taps. */
function BarIcon({
  ref,
  testID,
  label,
  onPress,
  Icon,
}: {
  /**
   * Taken as an ordinary prop and handed to the Pressable, so a caller's ref ends on the native
   * view that can be measured.
   */
  ref?: React.Ref<View>;
  testID: string;
  label: string;
  onPress: () => void;
  Icon: SvgIcon;
}): React.ReactElement {
  const styles = useStyles();
  // Works on values that are already scaled. At a scale of 1 this is 36 - 2 * 5 = 26, so the
  // picture fills the square inside its padding; changing either style value resizes the picture
  // with it.
  const size = styles.iconButton.width - 2 * styles.iconButton.padding;
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.iconButton, styles.gapLeft]}
    >
      <Icon width={size} height={size} />
    </Pressable>
  );
}

/** The reader's floating bar: back, the chapter's title, read mode, day or night, catalogue. */
export function BookChapterDetailsTopBarWidget({
  modeSwitchGuideKey,
  ...props
}: BookChapterDetailsTopBarWidgetProps): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { isDark } = props;
  // Read mode is chosen first, then day or night. With readType 1 in the dark this gives
  // SwitchPDarkIcon, while the button's label names the mode a tap leads to, not the current one.
  const SwitchIcon =
    props.readType === 1
      ? isDark
        ? SwitchPDarkIcon
        : SwitchPLightIcon
      : isDark
        ? SwitchSDarkIcon
        : SwitchSLightIcon;
  // Shows the mode a tap leads to, so the dark reader gets the light icon. The list icon below
  // instead follows the current mode.
  const ModeIcon = isDark ? LightIcon : DarkIcon;
  const ListIcon = isDark ? ListDarkIcon : ListLightIcon;
  return (
    <View
      testID="reader.top_bar"
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          backgroundColor: isDark ? AppColors.black87 : AppColors.pageBackground,
        },
      ]}
    >
      <View style={styles.gap10} />
      <VyCircleIconButton
        testID="page.back"
        icon="back"
        semanticLabel="返回"
        brightness={isDark ? 'dark' : 'light'}
        iconColor={isDark ? AppColors.white : AppColors.readText}
        size={40}
        iconSize={20}
        hitSize={44}
        showShadow
        onTap={props.onBack}
      />
      <View style={styles.gap10} />
      <VyText
        testID="page.title"
        numberOfLines={1}
        style={[styles.title, { color: isDark ? AppColors.white : AppColors.readText }]}
      >
        {props.title}
      </VyText>
      <BarIcon
        ref={modeSwitchGuideKey}
        testID="reader.read_type"
        label={props.readType === 1 ? '切换到逐句' : '切换到段落'}
        onPress={props.onSwitchReadType}
        Icon={SwitchIcon}
      />
      <BarIcon
        testID="reader.dark_mode"
        label={isDark ? '日间模式' : '夜间模式'}
        onPress={props.onToggleDarkMode}
        Icon={ModeIcon}
      />
      <BarIcon testID="reader.catalog" label="目录" onPress={props.onOpenCatalog} Icon={ListIcon} />
    </View>
  );
}

/**
 * The bar is taken out of the layout flow, so it covers whatever lies beneath it and pushes
 * nothing down. The title's flex of 1 takes the width left over, which keeps the icon squares at
 * the right edge and cuts a long title to one line.
 */
const useStyles = ScaledStyles.create((px) => ({
  bar: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    right: 0,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingRight: px(16),
    paddingBottom: px(8),
  },
  gap10: { width: px(10) },
  gapLeft: { marginLeft: px(8) },
  title: { flex: 1, fontSize: px(14), fontWeight: '600' as const },
  iconButton: { width: px(36), height: px(36), padding: px(5) },
}));
