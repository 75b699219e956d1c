/*
 * Draws a fixed-height gradient header with the top buttons and user row, then pulls the learning
 * card and the services up over its lower part. Everything scrolls together. The frame and the
 * cards are plain components that pass the view model down, while the buttons, user row and
 * counters are observers, so a new unread count or a login redraws only the parts that read it.
 * Presses go straight to view model methods, which do the navigation.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import type { VyIconProps } from '@/common/widgets/vy_icons';
import { VyText } from '@/common/widgets/vy_text';
import type { MeViewModel } from '@/modules/me/controllers/me_view_model';
import { badgeText } from '@/modules/me/widgets/badge_text';
import { GradientWash } from '@/modules/me/widgets/gradient_wash';
import { overviewDataOf } from '@/modules/me/widgets/learning_overview_data';
import { LearningOverviewWidget } from '@/modules/me/widgets/learning_overview_widget';
import { MeAvatar } from '@/modules/me/widgets/me_avatar';
import {
  BellIcon,
  CollectIcon,
  PlanIcon,
  ScanIcon,
  SettingsIcon,
  ShareIcon,
  WorksIcon,
} from '@/modules/me/widgets/me_icons';
import { TwoWeekCalendar } from '@/modules/me/widgets/two_week_calendar';
import { ChevronRightIcon } from '@/modules/read/shared/chapter_reader_icons';

/**
 * This and FIRST_CARD_TOP are design units: they go through px before use, whereas the insets they
 * are combined with are already in screen units.
 */
const HEADER_HEIGHT = 283;
const FIRST_CARD_TOP = 116;
/**
 * A shared handler that does nothing, so a tap on the counters has no effect on this page and the
 * prop keeps one identity between renders.
 */
const NO_TAP = () => undefined;

interface Props {
  viewModel: MeViewModel;
}

/** The personal tab: the user, the learning calendar with the day's counters, the services. */
export function MePage({ viewModel }: Props): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Places the first card px(116) below the top inset whatever that inset is. At a scale of 1 with
  // an inset of 44, lift is 283 - 44 - 116 = 123, so the cards start at 283 - 123 = 160, which is
  // 44 + 116. The lower bound of 0 matters once the inset passes 167: a negative lift would turn
  // into a positive margin and push the cards below the header.
  const lift = Math.max(0, px(HEADER_HEIGHT) - insets.top - px(FIRST_CARD_TOP));
  // The cards come after the header in the tree, so they are painted over it where the negative
  // margin makes them overlap. Only the header content is moved down by the top inset; the
  // background starts at the very top and runs behind the status bar.
  return (
    <View style={styles.root} testID="page.MePage">
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={{ paddingBottom: insets.bottom + px(60) }}
      >
        <View style={styles.header}>
          <HeaderBackground />
          <View style={{ paddingTop: insets.top }}>
            <TopButtons viewModel={viewModel} />
            <UserRow viewModel={viewModel} />
          </View>
        </View>
        <View style={[styles.cards, { marginTop: -lift }]}>
          <LearningCard viewModel={viewModel} />
          <OtherServices viewModel={viewModel} />
        </View>
      </ScrollView>
    </View>
  );
}

function HeaderBackground(): React.ReactElement {
  // The gradient runs straight down and ends in the page background colour, so the header's lower
  // edge does not show behind the cards.
  return (
    <GradientWash
      id="meHeader"
      from={AppColors.meHeaderTop}
      to={AppColors.pageBackground}
      line={[0, 0, 0, 1]}
    />
  );
}

const TopButtons = observer(function TopButtons({ viewModel }: Props) {
  const styles = useStyles();
  // An empty result from badgeText means no badge at all, not an empty bubble.
  const badge = badgeText(viewModel.unreadMessageCount);
  return (
    <View style={styles.topButtons}>
      <TopButton icon={ScanIcon} onPress={() => void viewModel.scanQrCode()} testID="me.scan" />
      <TopButton icon={BellIcon} onPress={() => viewModel.systemMessage()} testID="me.notices">
        {badge ? (
          <View style={styles.badge} testID="me.notices.badge">
            <VyText style={styles.badgeText}>{badge}</VyText>
          </View>
        ) : null}
      </TopButton>
      <TopButton
        icon={SettingsIcon}
        onPress={() => void viewModel.systemSetting()}
        testID="me.settings"
      />
    </View>
  );
});

/**
 * The icon prop is renamed to Icon because JSX treats a lower-case tag as a built-in element.
 * Children are drawn after the icon, which puts the absolutely positioned badge on top of it.
 */
function TopButton({
  icon: Icon,
  onPress,
  testID,
  children,
}: {
  icon: React.ComponentType<VyIconProps>;
  onPress: () => void;
  testID: string;
  children?: React.ReactNode;
}): React.ReactElement {
  const styles = useStyles();
  // The icon size is read back from the scaled style, so icon and press area always have the same
  // width.
  return (
    <Pressable style={styles.topButton} onPress={onPress} testID={testID}>
      <Icon size={styles.topButton.width} />
      {children}
    </Pressable>
  );
}

const UserRow = observer(function UserRow({ viewModel }: Props) {
  const styles = useStyles();
  // One flag picks both the avatar's press target and the text beside it, so the two cannot
  // disagree about whether the user is signed in.
  const signedIn = viewModel.isLogin;
  const openLogin = () => viewModel.openLoginPage();
  const openInfo = () => viewModel.goToPersonalInfo();
  // A missing vyOpenid leaves the label with nothing after it, where the template would otherwise
  // print "undefined" or "null".
  return (
    <View style={styles.userRow}>
      <MeAvatar avatar={viewModel.user.avatar} onPress={signedIn ? openInfo : openLogin} />
      <View style={styles.userText}>
        {signedIn ? (
          <>
            <VyText style={styles.name} onPress={openInfo} testID="me.display_name">
              {viewModel.displayName}
            </VyText>
            <VyText style={styles.account} testID="me.account">
              {`禾木号：${viewModel.user.vyOpenid ?? ''}`}
            </VyText>
          </>
        ) : (
          <VyText style={styles.signIn} onPress={openLogin} testID="me.sign_in">
            登录/注册
          </VyText>
        )}
      </View>
    </View>
  );
});

function TitleBar({ title }: { title: string }): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.titleLeft}>
      <View style={styles.titleBar} />
      <VyText style={styles.title}>{title}</VyText>
    </View>
  );
}

/**
 * The title row and box never depend on changing values, so this stays a plain component and
 * leaves the updates to the calendar and Overview inside it.
 */
function LearningCard({ viewModel }: Props): React.ReactElement {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.titleRow}>
        <TitleBar title="学习日历" />
        <Pressable
          style={styles.more}
          onPress={() => void viewModel.goToLearningCenter()}
          testID="me.more"
        >
          <VyText style={styles.moreText}>查看更多</VyText>
          <ChevronRightIcon size={styles.moreText.fontSize} />
        </Pressable>
      </View>
      <View style={styles.calendarBox}>
        <TwoWeekCalendar viewModel={viewModel} />
        <Overview viewModel={viewModel} />
      </View>
    </View>
  );
}

const Overview = observer(function Overview({ viewModel }: Props) {
  // Filling the height works here because calendarBox has a fixed height; the counters take what
  // the calendar leaves. overviewDataOf is called during this render so that its reads are tracked
  // by this observer.
  return (
    <LearningOverviewWidget
      data={overviewDataOf(viewModel)}
      padding={[8, 18, 8, 8]}
      columnSpacing={26}
      itemSpacing={12}
      fillHeight
      onTap={NO_TAP}
      testID="me.overview"
    />
  );
});

function OtherServices({ viewModel }: Props): React.ReactElement {
  const styles = useStyles();
  // Each id serves as the React key and as the end of the test ID, so ids must be unique and
  // renaming one changes "me.service.<id>" for the tests. The arrow functions call the methods on
  // viewModel, which keeps "this" intact when the entry's onPress is run by itself.
  const entries: {
    label: string;
    icon: React.ComponentType<VyIconProps>;
    onPress: () => Promise<void>;
    id: string;
  }[] = [
    { label: '我的作品', icon: WorksIcon, onPress: () => viewModel.goToCreation(), id: 'creation' },
    { label: '我的分享', icon: ShareIcon, onPress: () => viewModel.goToShare(), id: 'share' },
    { label: '我的收藏', icon: CollectIcon, onPress: () => viewModel.goToCollect(), id: 'collect' },
    { label: '学习计划', icon: PlanIcon, onPress: () => viewModel.goToStudyPlan(), id: 'plan' },
  ];
  // Each service has flex 1, so the four entries share the row in equal columns; a fifth would
  // narrow them all and not wrap.
  return (
    <View>
      <View style={styles.titleRow}>
        <TitleBar title="其它服务" />
      </View>
      <View style={styles.serviceBox}>
        {entries.map(({ label, icon: Icon, onPress, id }) => (
          <Pressable
            key={id}
            style={styles.service}
            onPress={() => void onPress()}
            testID={`me.service.${id}`}
          >
            <Icon size={styles.serviceIcon.width} />
            <VyText style={styles.serviceLabel}>{label}</VyText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The badge is a circle for short text, since its minimum width equals its height of px(16) and
 * its radius is half of that; longer text stretches it into a pill. Its negative offsets hang it
 * px(4) outside the button's corner. calendarBox clips its content so the calendar and counters
 * follow the rounded corners. At a scale of 1 they have 273 - 22 - 2 = 249 of height, after the
 * top padding and the two borders.
 */
const useStyles = ScaledStyles.create((px) => ({
  root: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: { height: px(HEADER_HEIGHT) },
  topButtons: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    gap: px(16),
    paddingHorizontal: px(16),
    paddingTop: px(8),
  },
  topButton: { width: px(28), height: px(28) },
  badge: {
    position: 'absolute' as const,
    top: -px(4),
    right: -px(4),
    minWidth: px(16),
    height: px(16),
    borderRadius: px(8),
    paddingHorizontal: px(3),
    backgroundColor: AppColors.meBadge,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  badgeText: { color: AppColors.white, fontSize: px(10), fontWeight: '600' as const },
  userRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: px(16),
    marginTop: px(12),
  },
  userText: { marginLeft: px(16), flex: 1, alignItems: 'flex-start' as const },
  name: { fontSize: px(14), fontWeight: 'bold' as const, color: AppColors.black87 },
  account: { marginTop: px(4), fontSize: px(12), color: AppColors.black87 },
  signIn: { fontSize: px(18), fontWeight: 'bold' as const, color: AppColors.black87 },
  cards: { paddingHorizontal: px(16), gap: px(14) },
  titleRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginBottom: px(4),
  },
  titleLeft: { flexDirection: 'row' as const, alignItems: 'center' as const },
  titleBar: {
    width: px(4),
    height: px(14),
    borderRadius: px(2),
    backgroundColor: AppColors.brand,
    marginRight: px(6),
  },
  title: { fontSize: px(14), fontWeight: 'bold' as const, color: AppColors.black87 },
  more: { flexDirection: 'row' as const, alignItems: 'center' as const },
  moreText: { fontSize: px(12), color: AppColors.grey },
  calendarBox: {
    height: px(273),
    borderRadius: px(22),
    overflow: 'hidden' as const,
    paddingTop: px(22),
    backgroundColor: AppColors.meCalendarBox,
    borderWidth: 1,
    borderColor: AppColors.meCalendarBorder,
  },
  serviceBox: {
    flexDirection: 'row' as const,
    marginTop: px(4),
    borderRadius: px(18),
    backgroundColor: AppColors.white,
    paddingVertical: px(16),
  },
  service: { flex: 1, alignItems: 'center' as const, gap: px(6) },
  serviceIcon: { width: px(23) },
  serviceLabel: { fontSize: px(12), color: AppColors.black87 },
}));
