/*
 * Lists the profile of the current user and opens an editor for the tapped entry. The avatar has
 * its own row, since it shows a picture; the text entries are first described as data in `rows`
 * and then drawn by one loop. Nothing is edited here: a tap calls the view model, and the changed
 * user comes back through the observed `vm`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { UserinfoListViewModel } from '@/modules/me/controllers/userinfo_list_view_model';
import { genderLabelOf } from '@/modules/me/utils/gender_codes';
import { ProfileAvatar } from '@/modules/me/widgets/profile_avatar';
import { SettingItemWidget } from '@/modules/me/widgets/setting_item_widget';
import { ChevronIcon } from '@/modules/me/widgets/study_plan_icons';

/** "个人资料": the cached user's six rows. */
export const UserinfoListPage = observer(function UserinfoListPage({
  viewModel: vm,
}: {
  /**
   * Typed directly rather than through the route's page props, so whoever renders the page has to
   * pass the view model.
   */
  viewModel: UserinfoListViewModel;
}): React.ReactElement {
  const styles = useStyles();
  // Read during render, so that `observer` tracks it and a changed user redraws the rows.
  const user = vm.user;
  // `value` is the text to show and `empty` the hint used when `value` is an empty string. A user
  // without an intro gives '' and the row reads 添加简介. The nickname has '' as its hint, so a
  // missing nickname leaves the value blank. `id` serves as React key and as test id suffix, as in
  // "userinfo.gender", so it must stay unique.
  const rows = [
    {
      id: 'nickname',
      title: '昵称',
      value: user.nickname ?? '',
      empty: '',
      // Wrapped in an arrow function so that the method runs on tap and keeps `vm` as its `this`.
      open: () => vm.editNickname(),
    },
    {
      id: 'intro',
      title: '简介',
      value: user.intro ?? '',
      empty: '添加简介',
      open: () => vm.editIntroduction(),
    },
    {
      id: 'gender',
      title: '性别',
      value: genderLabelOf(user.sex),
      empty: '选择性别',
      open: () => vm.editGender(),
    },
    {
      id: 'birthday',
      title: '生日',
      value: vm.birthdayText,
      empty: '选择生日',
      open: () => vm.editBirthday(),
    },
    {
      id: 'location',
      title: '所在地',
      value: vm.regionText,
      empty: '选择所在地',
      open: () => vm.editLocation(),
    },
  ];
  return (
    <VyPageShell
      testID="page.UserinfoListPage"
      header={{ kind: 'title', title: '个人资料' }}
      scroll={{ endSpace: px(24) }}
      safeBottom
    >
      <View style={styles.list}>
        <View style={styles.avatarRow}>
          <VyText style={styles.label}>头像</VyText>
          <Pressable
            testID="userinfo.avatar"
            accessibilityRole="button"
            accessibilityLabel="头像"
            style={styles.avatarTap}
            onPress={() => void vm.editAvatar()}
          >
            <ProfileAvatar avatar={user.avatar} />
            <ChevronIcon size={px(14)} />
          </Pressable>
        </View>
        {rows.map((row) => (
          <SettingItemWidget
            key={row.id}
            testID={`userinfo.${row.id}`}
            title={row.title}
            value={row.value || row.empty}
            onTap={() => void row.open()}
          />
        ))}
      </View>
    </VyPageShell>
  );
});

/**
 * The `px` parameter hides the imported `px` inside this callback. The `as const` marks keep
 * values such as 'row' as literal types, which React Native's style types ask for.
 */
const useStyles = ScaledStyles.create((px) => ({
  list: { marginTop: px(4) },
  avatarRow: {
    minHeight: px(64),
    paddingHorizontal: px(16),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.rowRule,
  },
  label: { color: AppColors.black87, fontSize: px(15), fontWeight: '500' as const },
  avatarTap: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: px(6) },
}));
