// A page that hosts the shared dialogs for the browser tests, which open them through
// `window.__kit` and answer them through the UI.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { avatarCaptureKit } from './avatar_capture_kit';
import { PracticeCardsDemo, practiceCardsKit } from './practice_cards_demo';
import { VideoDemo, videoKit } from './video_demo';
import { VoiceInputProbe } from './voice_input_probe';
import { AudioMp3Converter } from '../../src/common/media/audio/audio_mp3_converter';
import { AudioCacheManager } from '../../src/common/media/cache/audio_cache_manager';
import { CacheUtil } from '../../src/common/media/cache/cache_util';
import { VideoCacheManager } from '../../src/common/media/cache/video_cache_manager';
import { ImageUtil } from '../../src/common/media/image_util';
import {
  navigatorKey,
  VyNavigator,
  ANONYMOUS_ROUTE,
  type RouteParams,
} from '../../src/common/navigation/vy_navigator';
import { SecureStorage } from '../../src/common/sign_in/secure_storage';
import { AppColors } from '../../src/common/theme/app_colors';
import { VySharedPref } from '../../src/common/utils/vy_shared_pref';
import { VyToast } from '../../src/common/utils/vy_toast';
import { ScreenAdapterScope } from '../../src/common/widgets/screen_adapter_scope';
import { ToastHostView } from '../../src/common/widgets/toast_host';
import { VyAppBarWidget } from '../../src/common/widgets/vy_app_bar_widget';
import { VyBottomSheetWidget } from '../../src/common/widgets/vy_bottom_sheet_widget';
import { VyConfirmDialogWidget } from '../../src/common/widgets/vy_confirm_dialog_widget';
import { VyDialogHost } from '../../src/common/widgets/vy_dialog_host';
import { VyInputDialogWidget } from '../../src/common/widgets/vy_input_dialog_widget';
import { VyLoginConfirmDialogWidget } from '../../src/common/widgets/vy_login_confirm_dialog_widget';
import { VyPageTopBgWidget } from '../../src/common/widgets/vy_page_top_bg_widget';
import { VyPermissionDialogWidget } from '../../src/common/widgets/vy_permission_dialog_widget';
import { VyPrivacyAgreementDialogWidget } from '../../src/common/widgets/vy_privacy_agreement_dialog_widget';
import { toastConfig } from '../../src/common/widgets/vy_toast_config';
import { TempFiles } from '../../src/platform/audio/temp_files';
import { anonymousScreenOptions, makeAnonymousScreen } from '../../src/routes/route_screen';

/**
 * Created once at module level, since a navigator made during a render would be a new component
 * type each time and lose its screens' state.
 */
const Stack = createNativeStackNavigator();

// In a browser `globalThis` is `window`, so a test reaches these members from an evaluated
// function. The object is filled while the module loads, before the root component is registered.
// The three kits are spread in last, so a member of theirs would replace an earlier one of the
// same name; keep the names distinct.
(globalThis as unknown as { __kit: Record<string, unknown> }).__kit = {
  AudioMp3Converter,
  TempFiles,
  AudioCacheManager,
  CacheUtil,
  ImageUtil,
  VideoCacheManager,
  VyBottomSheetWidget,
  VyConfirmDialogWidget,
  VyInputDialogWidget,
  VyLoginConfirmDialogWidget,
  VyNavigator,
  VyPermissionDialogWidget,
  VyPrivacyAgreementDialogWidget,
  VyToast,
  /** Signs the page in with a token of the stand-in server. */
  signIn: async (token: string) => {
    await VySharedPref.init();
    // The steps are awaited in turn: if saving the token fails, the promise rejects and the login
    // status is not set, so the page does not claim a login without a token.
    await SecureStorage.saveToken(token);
    await VySharedPref.setLoginStatus(true);
  },
  ...videoKit,
  ...practiceCardsKit,
  ...avatarCaptureKit,
};

/**
 * The voice probe is there from the start, while the two demos render nothing until a `__kit` call
 * gives them something to show. Both can be shown at once, because each keeps its own state; the
 * practice card's scroll view then takes the height left below the others.
 */
function KitPage(): React.ReactElement {
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.pageBackground }} testID="page.KitPage">
      <VyPageTopBgWidget>
        <VyAppBarWidget title="组件" testID="page" />
      </VyPageTopBgWidget>
      <VoiceInputProbe />
      <VideoDemo />
      <PracticeCardsDemo />
    </View>
  );
}

/**
 * Built outside `KitApp` to keep one component identity: a new type on each render would make
 * React unmount the open dialog or sheet screen and mount it afresh.
 */
const AnonymousPage = makeAnonymousScreen(() => null, AppColors.pageBackground);

/**
 * Rebuilds around the kit page the surroundings the shared widgets rely on. `navigatorKey` is
 * attached to the container, which lets code outside React drive this stack. It knows two routes:
 * `/kit`, which comes first and so is the initial one, and the anonymous route, whose options are
 * computed from the params of each route pushed.
 */
function KitApp(): React.ReactElement {
  // The order of siblings matters, as later ones are drawn over earlier ones: the dialog host
  // follows the stack inside the navigation container, and the toast host comes after the
  // container, so a toast can appear above both pages and dialogs.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ScreenAdapterScope>
          <NavigationContainer ref={navigatorKey}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/kit" component={KitPage} />
              <Stack.Screen
                name={ANONYMOUS_ROUTE}
                component={AnonymousPage}
                options={({ route }) =>
                  anonymousScreenOptions(
                    route.params as RouteParams | undefined,
                    AppColors.pageBackground,
                  ) as NativeStackNavigationOptions
                }
              />
            </Stack.Navigator>
            <VyDialogHost />
          </NavigationContainer>
          <ToastHostView config={toastConfig} />
        </ScreenAdapterScope>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Functions on `__kit` can be reached before the first render, but the navigator and the hosts
// exist only once this root has mounted, which the visible `page.KitPage` element shows.
registerRootComponent(KitApp);
