/*
 * Adapts the app's toasts, loading indicator, login checks, navigation and keyboard to the single
 * interface that word page view models use. It is one stateless constant: each entry forwards its
 * arguments to the matching utility and, apart from afterFirstFrame, hands back that utility's
 * result. View models can therefore run against a substitute object without React Native.
 */
import { Keyboard } from 'react-native';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { AuthMemberUtil } from '@/common/utils/auth_member_util';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyToast } from '@/common/utils/vy_toast';
import { VyLoadingToast } from '@/common/widgets/vy_loading_toast';
import type { WordPageServices } from '@/modules/words/controllers/word_page_services';
import { VyAssignedVocabularyBookSelectorWidget } from '@/modules/words/widgets/vy_assigned_vocabulary_book_selector_widget';
import { AppRoutes } from '@/routes/app_routes';

/** The frame's facilities as the word pages' view models are given them. */
export const wordPageFrame: WordPageServices = {
  toast: (text) => VyToast.show(text),
  showLoading: (text) => VyLoadingToast.show(text),
  hideLoading: () => VyLoadingToast.dismiss(),
  isLogin: () => VySharedPref.isLogin(),
  ensureMemberReady: (reason) => AuthMemberUtil.ensureMemberReady(reason),
  chooseBook: (wordId) => VyAssignedVocabularyBookSelectorWidget.show({ wordId }),
  openWordDetail: (args) => VyNavigator.toNamed(AppRoutes.wordNormalDetail, args),
  openWordSearch: (args) => VyNavigator.toNamed(AppRoutes.wordSearch, args),
  back: (result) => VyNavigator.back(result),
  dismissKeyboard: () => Keyboard.dismiss(),
  // Defers the task to the next animation frame. The inner arrow keeps the frame's timestamp from
  // reaching the task as an argument.
  afterFirstFrame: (task) => {
    requestAnimationFrame(() => task());
  },
};
