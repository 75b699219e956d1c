/*
 * Draws the pictures of permission guides and the icons of their rows as vector shapes, looked up
 * by file name. Both exported components strip the `GUIDE_PICTURES` prefix from a path and use the
 * rest as the key of a table. A listed picture becomes a drawn settings screen, sized only after
 * its box has been measured; an unlisted one becomes a placeholder, and an unlisted icon becomes
 * the bell.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import type { VyIconProps } from '@/common/widgets/vy_icons';
import { GUIDE_PICTURES } from '@/modules/me/models/permission_guide';
import { stroke } from '@/modules/read/shared/chapter_reader_icons';

import { BrokenImageIcon } from './avatar_icons';
import { BellIcon } from './me_icons';

/** The settings row each guide picture shows switched on. */
const GUIDE_SCREENS: Readonly<Record<string, { heading: string; row: string }>> = {
  'reminder1.png': { heading: '通知管理', row: '允许通知' },
  'reminder2.png': { heading: '通知类别', row: '提醒' },
  'self-starting1.png': { heading: '设置', row: '应用' },
  'self-starting2.png': { heading: '应用', row: '应用启动管理' },
  'self-starting3.png': { heading: '应用启动管理', row: '禾木青途' },
  'battery1.png': { heading: '电池优化', row: '忽略电池优化' },
  'lockscreen1.png': { heading: '权限管理', row: '悬浮窗' },
  'lockscreen2.png': { heading: '悬浮窗', row: '允许在其他应用上层显示' },
  'reminder-img.png': { heading: '提醒', row: '每日学习提醒' },
};

/**
 * A path without the prefix gives undefined, and both components then end in their fallback. The
 * prefix followed by `battery1.png` gives `battery1.png`, which is how the tables spell their
 * keys.
 */
const nameOf = (path: string) =>
  path.startsWith(GUIDE_PICTURES) ? path.slice(GUIDE_PICTURES.length) : undefined;

/** A settings screen drawn in a 300 × 200 box with its row switched on. */
function SettingsScreen({ width, heading, row }: { width: number; heading: string; row: string }) {
  // The same 3:2 shape as the view box, so the drawing fills the width with no empty bands. At
  // width 330 the height is 220, and each drawing unit covers 1.1 pixels.
  const height = (width * 2) / 3;
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200">
      <Rect width={300} height={200} rx={12} fill={AppColors.white} />
      <SvgText x={20} y={34} fontSize={16} fontWeight="600" fill={AppColors.black87}>
        {heading}
      </SvgText>
      <Rect x={20} y={56} width={260} height={1} fill={AppColors.inputLine} />
      <Rect x={12} y={66} width={276} height={48} rx={8} fill={AppColors.pageBackground} />
      <SvgText x={24} y={96} fontSize={14} fill={AppColors.black87}>
        {row}
      </SvgText>
      <Rect x={234} y={80} width={40} height={22} rx={11} fill={AppColors.brand} />
      <Circle cx={263} cy={91} r={9} fill={AppColors.white} />
      <Rect x={24} y={138} width={150} height={10} rx={5} fill={AppColors.lightDivider} />
      <Rect x={24} y={166} width={110} height={10} rx={5} fill={AppColors.lightDivider} />
      <Rect x={234} y={136} width={40} height={22} rx={11} fill={AppColors.lightDivider} />
    </Svg>
  );
}

/** A guide's picture at full width; one the app lacks is a grey box with a crossed picture. */
export function GuidePicture({ path, testID }: { path: string; testID?: string }) {
  const styles = useStyles();
  // Zero means not measured yet. The first render holds only an empty box, whose `onLayout` stores
  // the width and so causes the render that draws the screen; a later change of width redraws it
  // the same way.
  const [width, setWidth] = useState(0);
  const screen = GUIDE_SCREENS[nameOf(path) ?? ''];
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // This return must stay below the hooks, so that they run in the same order when `path` changes
  // between a listed and an unlisted picture.
  if (!screen) {
    return (
      <View testID={testID ? `${testID}.missing` : undefined} style={styles.missing}>
        <BrokenImageIcon size={styles.icon.width} />
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.box} onLayout={onLayout}>
      {width > 0 ? (
        <SettingsScreen width={width} heading={screen.heading} row={screen.row} />
      ) : null}
    </View>
  );
}

function PowerIcon({ size, color = AppColors.brand }: VyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3v8M7 6.3a7 7 0 1 0 10 0" {...stroke(color)} />
    </Svg>
  );
}

function BatteryIcon({ size, color = AppColors.brand }: VyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={7} width={16} height={10} rx={2} {...stroke(color)} />
      <Path d="M21 10.5v3M7 12h6" {...stroke(color)} />
    </Svg>
  );
}

function LockIcon({ size, color = AppColors.brand }: VyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={10} width={14} height={10} rx={2} {...stroke(color)} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" {...stroke(color)} />
    </Svg>
  );
}

/**
 * Keys are bare file names, as `nameOf` returns them. An icon added here must accept `color`,
 * since the row passes it.
 */
const ROW_ICONS: Readonly<Record<string, (props: VyIconProps) => React.ReactElement>> = {
  'reminder-icon.png': BellIcon,
  'self-starting-icon.png': PowerIcon,
  'battery-icon.png': BatteryIcon,
  'lockscreen-icon.png': LockIcon,
};

/** A row's icon; a bell in the brand green where the app has none. */
export function PermissionRowIcon({ path, size }: { path: string; size: number }) {
  // The colour is passed explicitly because `BellIcon` defaults to dark, unlike the three icons
  // drawn here.
  const Icon = ROW_ICONS[nameOf(path) ?? ''] ?? BellIcon;
  return <Icon size={size} color={AppColors.brand} />;
}

/**
 * `icon` is not applied as a style; only its scaled width is read, as the size of the
 * broken-picture icon.
 */
const useStyles = ScaledStyles.create((px) => ({
  box: { width: '100%', borderRadius: px(8), overflow: 'hidden' },
  missing: {
    width: '100%',
    height: px(200),
    borderRadius: px(8),
    backgroundColor: AppColors.guidePictureMissing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: px(40) },
}));
