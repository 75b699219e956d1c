/*
 * Walks the user through closing the account, with the view model deciding which of three screens
 * is shown. The notice comes up while showNotice is true and its button calls nextStep; otherwise
 * the page shows either the third-party account card or the phone code form. Ticks, code,
 * countdown and button states all live in the view model, so the components here only draw them
 * and send presses back.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyLoginBtnWidget } from '@/common/widgets/vy_login_btn_widget';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { LogoffViewModel } from '@/modules/me/controllers/logoff_view_model';
import { LogoffMethod } from '@/modules/me/models/logoff_method';
import { CodeRow, CurrentValueBox } from '@/modules/me/widgets/account_form_fields';
import { AppleDisc, WeixinLogo } from '@/modules/me/widgets/account_icons';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

/**
 * The row keeps no tick state: a press calls onToggle, and the mark changes once the parent passes
 * a new ticked value. The press target is the box, widened by 8 on each side through hitSlop, and
 * not the sentence beside it. That sentence is also the box's accessibility label, since the box
 * has no text of its own.
 */
function TickRow({
  testID,
  ticked,
  onToggle,
  text,
}: {
  testID: string;
  ticked: boolean;
  onToggle: () => void;
  text: string;
}): React.ReactElement {
  const styles = useStyles();
  // The tick is drawn 4 smaller than the box to fit inside its border. At a scale of 1 the box is
  // 18, the two 1.5 borders leave 15, and the tick takes 14.
  const box = px(18);
  return (
    <View style={[styles.tickRow, { marginTop: px(16) }]}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        onPress={onToggle}
        hitSlop={8}
        style={[
          styles.box,
          {
            width: box,
            height: box,
            borderColor: ticked ? AppColors.brand : AppColors.fieldOutline,
            backgroundColor: ticked ? AppColors.brand : AppColors.transparent,
          },
        ]}
      >
        {ticked ? (
          <Svg width={box - 4} height={box - 4} viewBox="0 0 24 24">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke={AppColors.white}
              strokeWidth={3}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </Pressable>
      <VyText
        style={[
          styles.tickText,
          { fontSize: px(14), lineHeight: px(14) * 1.4, marginLeft: px(10) },
        ]}
      >
        {text}
      </VyText>
    </View>
  );
}

/**
 * Both tick values are read here and handed down as plain props, so this observer is what redraws
 * the rows after a toggle. The button follows canGoNext, which leaves the rule for moving on to
 * the view model.
 */
const NoticeStep = observer(function NoticeStep({ vm }: { vm: LogoffViewModel }) {
  const styles = useStyles();
  return (
    <View testID="logoff.notice" style={{ paddingHorizontal: px(16), paddingTop: px(8) }}>
      <VyText style={[styles.dark, { fontSize: px(14), marginBottom: px(10) }]}>注销须知</VyText>
      <View style={styles.rule} />
      <TickRow
        testID="logoff.tick.data"
        ticked={vm.dataDeletionTicked}
        onToggle={() => vm.toggleDataDeletion()}
        text="注销会删除账号内所有数据资料。"
      />
      <TickRow
        testID="logoff.tick.unbind"
        ticked={vm.unbindTicked}
        onToggle={() => vm.toggleUnbind()}
        text="注销后将解除账号绑定的手机号、微信等全部登录方式的绑定关系。"
      />
      <View style={styles.gap40} />
      <VyLoginBtnWidget
        testID="logoff.next"
        text="下一步"
        enabled={vm.canGoNext}
        onPressed={() => void vm.nextStep()}
      />
    </View>
  );
});

/**
 * The code field works on vm.codeController, so the view model has the typed code when
 * confirmLogoff runs and nothing needs passing along. Sending and its countdown are driven from
 * there too.
 */
const VerifyStep = observer(function VerifyStep({ vm }: { vm: LogoffViewModel }) {
  const styles = useStyles();
  return (
    <View testID="logoff.verify">
      <CurrentValueBox testID="logoff.current" text={`当前已绑定手机号: ${vm.maskedPhone}`} />
      <CodeRow
        testID="logoff.code"
        hintText="请输入手机验证码"
        controller={vm.codeController}
        countdown={vm.countdown}
        onSend={() => void vm.sendVerifyCode()}
      />
      <View style={styles.gap50} />
      <View style={{ paddingHorizontal: px(16) }}>
        <VyLoginBtnWidget
          testID="logoff.confirm"
          text="确定"
          enabled={vm.canConfirm}
          onPressed={() => void vm.confirmLogoff()}
        />
      </View>
    </View>
  );
});

const AccountCard = observer(function AccountCard({ vm }: { vm: LogoffViewModel }) {
  const styles = useStyles();
  const icon = px(44);
  // The labels double as React keys below, so the third-party account label must differ from the
  // fixed label of the second row.
  const rows = [
    { label: vm.thirdPartyAccountLabel, value: vm.thirdPartyAccountValue },
    { label: '绑定时间', value: vm.thirdPartyBindTime },
  ];
  // WeChat is tested for by name and any other method gets the Apple disc, so a further login
  // method would need its own branch. The WeChat logo sits in a clipping view that rounds its
  // corners. The texts fall back with ||, so an empty string counts as missing: an empty title
  // shows the account value, and an empty row value shows "--".
  return (
    <View
      testID="logoff.card"
      style={[styles.card, { margin: px(16), padding: px(16), borderRadius: px(8) }]}
    >
      <View style={styles.cardHead}>
        {vm.logoffMethod === LogoffMethod.wechat ? (
          <View style={{ width: icon, height: icon, borderRadius: px(8), overflow: 'hidden' }}>
            <WeixinLogo width={icon} height={icon} />
          </View>
        ) : (
          <AppleDisc size={icon} />
        )}
        <View style={{ marginLeft: px(12), flex: 1 }}>
          <VyText numberOfLines={1} style={[styles.dark, styles.semi, { fontSize: px(16) }]}>
            {vm.thirdPartyTitle || vm.thirdPartyAccountValue}
          </VyText>
          <VyText style={[styles.grey, { fontSize: px(13), marginTop: px(2) }]}>已绑定</VyText>
        </View>
      </View>
      <View style={[styles.thinRule, { marginVertical: px(12) }]} />
      {rows.map((row) => (
        <View key={row.label} style={[styles.cardRow, { paddingVertical: px(6) }]}>
          <VyText style={[styles.grey, styles.medium, { fontSize: px(14) }]}>{row.label}</VyText>
          <VyText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.dark,
              styles.semi,
              styles.cardValue,
              { fontSize: px(14), marginLeft: px(12) },
            ]}
          >
            {row.value || '--'}
          </VyText>
        </View>
      ))}
    </View>
  );
});

function LogoffPage({
  viewModel: vm,
}: PageProps<typeof AppRoutes.logoff, LogoffViewModel>): React.ReactElement {
  // The order of the tests matters: showNotice hides the other two steps even if showAccountCard
  // is already true, and the phone code form is what remains when both are false.
  return (
    <VyPageShell
      testID="page.LogoffPage"
      header={{ kind: 'title', title: '注销账户' }}
      scroll={{ endSpace: px(24) }}
      safeBottom
    >
      {vm.showNotice ? (
        <NoticeStep vm={vm} />
      ) : vm.showAccountCard ? (
        <AccountCard vm={vm} />
      ) : (
        <VerifyStep vm={vm} />
      )}
    </VyPageShell>
  );
}

/**
 * The rules keep unscaled heights of 1 and 0.5, so they stay thin at any screen scale. The card
 * needs both kinds of shadow setting: the shadow properties serve iOS, elevation serves Android.
 * With shadowOpacity at 1, the faintness has to come from the shadow colour itself.
 */
const useStyles = ScaledStyles.create((px) => ({
  dark: { color: AppColors.textDark },
  grey: { color: AppColors.grey },
  semi: { fontWeight: '600' },
  medium: { fontWeight: '500' },
  rule: { height: 1, backgroundColor: AppColors.fieldOutline },
  thinRule: { height: 0.5, backgroundColor: AppColors.rowRule },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    borderWidth: 1.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  tickText: { flex: 1, color: AppColors.textDark },
  card: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.cardShadowFaint,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardValue: { flex: 1, textAlign: 'right' },
  gap40: { height: px(40) },
  gap50: { height: px(50) },
}));

/**
 * The step flags are read in LogoffPage itself, so it has to be an observer as well; with only the
 * steps observed, a change of showNotice would not swap the screen.
 */
export default observer(LogoffPage);
