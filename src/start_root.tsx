import { reaction, when } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BoundVisits } from '@/routes/bound_visits';

import { AppColors } from './common/theme/app_colors';
import { VySharedPref } from './common/utils/vy_shared_pref';
import { ScreenAdapterScope } from './common/widgets/screen_adapter_scope';
import { InitialBinding } from './initial_binding';
import type { SplashController } from './modules/main/controllers/splash_controller';
import SplashPage, { SPLASH_MOTION_MS } from './modules/main/views/splash_page';
import { NetworkSetup } from './network_setup';
import { AfterFirstPaint } from './platform/after_first_paint';
import { AppExitSignal } from './platform/app_exit_signal';
import { FirstInput } from './platform/first_input';
import { FrameGate } from './platform/frame_gate';
import { startWindowMetrics } from './platform/initial_window_metrics';
import { StartContent } from './platform/start_content';
import type { AppRoutes } from './routes/app_routes';
import splashRoute from './routes/modules/splash_route';
import type { RouteVisit } from './routes/route_module';

type FrameModule = typeof import('./my_app');

/** The registrations and the splash visit of the first run, made before the first build. */
function startFirstRun(): {
  controller: SplashController;
  visit: RouteVisit<typeof AppRoutes.splash>;
} {
  new InitialBinding(consentGiven).dependencies();
  FrameGate.expect();
  const bound = BoundVisits.bindEarly(splashRoute);
  const controller = bound.viewModel as SplashController;
  controller.coverWithStartLayer();
  // A start that jumps to the main screen needs its code as soon as the splash is painted,
  // and its first books come before work that would compete with them.
  if (controller.jumpsToMain) {
    StartContent.expect();
    void controller.firstScreen.then(prefetchStartPages);
  }
  void controller.consentGiven.then(markConsentGiven);
  void controller.firstScreen.then(() => controller.handOverStartPictureTap());
  // Code the first screen does not need waits until its consent (or the jump) is decided.
  AfterFirstPaint.holdUntil(controller.firstScreen);
  return { controller, visit: bound.visit as RouteVisit<typeof AppRoutes.splash> };
}

/**
 * While the consent is shown, from the learner's first touch of it: the frame's and the
 * next pages' code downloads and is defined, not run, so that the logo's motion runs
 * undisturbed and a tap on "同意" waits for the network as little as it can. The reading guide covers the main screen until it has
 * been finished once: the reading tab's code then comes once the guide is up.
 */
function downloadStartPages(): void {
  __prefetchImport('./my_app');
  __prefetchImport('./routes/modules/main_route');
  if (!VySharedPref.hasCompletedReadPracticeGuide()) {
    __prefetchImport('./routes/modules/read_practice_guide_page_route');
  } else {
    __prefetchImport('./routes/modules/read_page_route');
  }
}

let markStartPagesIn: () => void = () => {};
/**
 * Settles once the code of the pages a start shows next is in (or could not be fetched):
 * code needed only later waits for it, so that a slow line carries the next screen first.
 */
export const startPagesIn = new Promise<void>((resolve) => (markStartPagesIn = resolve));

let markConsentGiven: () => void = () => {};
/** Settles once the consent is given: no request goes out before it. */
export const consentGiven = new Promise<void>((resolve) => (markConsentGiven = resolve));

/** What a start shows next: its code downloads beside the frame's, not after it. */
function prefetchStartPages(): void {
  const pages: Promise<unknown>[] = [
    import('./my_app'),
    NetworkSetup.ready,
    import('./routes/modules/main_route'),
  ];
  // The reading guide covers the main screen, and so its first tab, until finished once.
  if (!VySharedPref.hasCompletedReadPracticeGuide()) {
    pages.push(import('./routes/modules/read_practice_guide_page_route'));
  } else {
    const readTab = import('./routes/modules/read_page_route');
    pages.push(readTab);
    // The tab's first books go out before the screen's build, which holds back any answer.
    void Promise.all([readTab, NetworkSetup.ready, consentGiven])
      .then(([{ default: route }]) => route.askAhead?.())
      .catch(() => undefined);
  }
  void Promise.allSettled(pages).then(markStartPagesIn);
}

/**
 * The process's first root. The splash ("/") and its consent are drawn at once, from the
 * first bundle; the frame (navigator, routes, dialog and toast hosts) loads once that
 * screen is complete and mounts underneath. Its "/" is the same visit with the same
 * controller; when its page is on screen it takes over and this copy goes.
 */
export const StartRoot = observer(function StartRoot(): React.ReactElement {
  const [{ controller, visit }] = useState(startFirstRun);
  const [frame, setFrame] = useState<FrameModule | undefined>(undefined);
  /** The application closed itself before the frame was there; it waits to be reopened. */
  const [closed, setClosed] = useState(false);
  const frameMounted = useRef(false);
  const resetPending = useRef(false);

  useEffect(() => {
    let live = true;
    const loadFrame = () => {
      prefetchStartPages();
      void import('./my_app').then((module) => {
        if (!live) return;
        if (resetPending.current) {
          resetPending.current = false;
          module.resetClosedRun();
        }
        setFrame(module);
      });
    };
    let motion: ReturnType<typeof setTimeout> | undefined;
    let contentShown: (Promise<void> & { cancel(): void }) | undefined;
    const input = FirstInput.wait();
    AfterFirstPaint.run(() => {
      if (!live) return;
      // Without the consent to ask for, the jump to "/main" needs the frame at once.
      if (!controller.showPrivacyDialog) return loadFrame();
      // The next pages' code comes once the learner uses the consent (or gives it): one who
      // leaves it untouched has fetched the first screen alone.
      const engaged = Promise.race([input.done, controller.consentGiven]);
      void engaged.then(() => {
        input.cancel();
        if (live) downloadStartPages();
      });
      // The frame loads once the logo has moved as well: its code would hold that motion up.
      contentShown = when(() => controller.showContent);
      Promise.all([contentShown, engaged]).then(
        () => {
          if (!live) return;
          const left = (controller.contentShownAt ?? 0) + SPLASH_MOTION_MS - performance.now();
          motion = setTimeout(loadFrame, Math.max(0, left));
        },
        () => undefined,
      );
    });
    const unsubscribe = AppExitSignal.subscribe((event) => {
      // A mounted frame closes and reopens itself.
      if (frameMounted.current) return;
      if (event === 'closed') {
        resetPending.current = true;
        setClosed(true);
      } else {
        setClosed(false);
      }
    });
    return () => {
      live = false;
      input.cancel();
      contentShown?.cancel();
      if (motion) clearTimeout(motion);
      unsubscribe();
    };
  }, [controller]);

  // The main screen opened under the start layer: the layer goes once the minimum is over.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = reaction(
      () => controller.startLayerHeldUntil,
      (until) => {
        if (timer) clearTimeout(timer);
        timer = undefined;
        if (until === undefined) return;
        timer = setTimeout(
          () => controller.endStartLayerHold(),
          Math.max(0, until - performance.now()),
        );
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, [controller]);

  const showFrame = frame !== undefined && !closed;
  useEffect(() => {
    if (showFrame) frameMounted.current = true;
  }, [showFrame]);

  if (closed) return <View style={styles.root} />;
  const Frame = frame?.MyApp;
  return (
    <SafeAreaProvider style={styles.root} initialMetrics={startWindowMetrics}>
      <ScreenAdapterScope>
        {Frame && showFrame ? <Frame /> : null}
        {controller.startLayer ? (
          <View style={StyleSheet.absoluteFill}>
            <SplashPage viewModel={controller} visit={visit} startLayer />
          </View>
        ) : null}
      </ScreenAdapterScope>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.pageBackground },
});
