/*
 * Shows one guide passed in as plain data, with no view model behind it. The scrolling part takes
 * the space above a fixed bottom button, and that button runs the guide's own callback. A ref
 * keeps a second press from starting the callback again while the first is still running.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { PermissionGuidePage } from '@/modules/me/models/permission_guide';
import { GuidePicture } from '@/modules/me/widgets/guide_picture';

/** One guide: its steps with pictures, or its description, and "前往设置" at the bottom. */
export function PermissionGuidePageView({ guide }: { guide: PermissionGuidePage }) {
  const styles = useStyles();
  // A ref and not state: the write counts at once, so a second tap that lands before any re-render
  // already sees it. Nothing on screen depends on it, so no render is needed either.
  const opening = useRef(false);
  const goToSettings = async () => {
    // A guide without a callback still shows the button, and pressing it then does nothing.
    if (!guide.onGoToSettings || opening.current) return;
    opening.current = true;
    try {
      await guide.onGoToSettings();
    } finally {
      // Runs on failure as well as success. Without it, one rejected callback would leave the flag
      // set and the button dead until the page is mounted again.
      opening.current = false;
    }
  };
  // A non-empty description wins over the steps, and the guide's image is shown only along with
  // it; an empty string falls through to the steps. Steps are keyed by label, so labels must be
  // unique within a guide. The gap applies from the second step on: index 0 gives false, which
  // React Native ignores as a style.
  return (
    <VyPageShell
      testID="page.PermissionGuidePage"
      background={AppColors.white}
      header={{ kind: 'title', title: guide.title }}
      safeBottom
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {guide.description ? (
          <>
            <VyText testID="permission_guide.description" style={styles.description}>
              {guide.description}
            </VyText>
            {guide.image ? (
              <GuidePicture testID="permission_guide.image" path={guide.image} />
            ) : null}
          </>
        ) : (
          guide.steps.map((step, index) => (
            <View
              key={step.label}
              testID={`permission_guide.step.${index}`}
              style={index > 0 && styles.gap}
            >
              <VyText style={styles.label}>{step.label}</VyText>
              <VyText style={styles.text}>{step.text}</VyText>
              <GuidePicture testID={`permission_guide.picture.${index}`} path={step.imagePath} />
            </View>
          ))
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          testID="permission_guide.settings"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void goToSettings()}
        >
          <VyText style={styles.buttonText}>前往设置</VyText>
        </Pressable>
      </View>
    </VyPageShell>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  scroll: { flex: 1 },
  content: { padding: px(16) },
  description: {
    fontSize: px(14),
    lineHeight: px(21),
    color: AppColors.grey,
    marginBottom: px(16),
  },
  gap: { marginTop: px(24) },
  label: { fontSize: px(16), fontWeight: '700', color: AppColors.black87 },
  text: { fontSize: px(14), lineHeight: px(21), color: AppColors.black87, marginVertical: px(8) },
  bottom: { paddingHorizontal: px(16), paddingVertical: px(12) },
  button: {
    height: px(44),
    borderRadius: px(22),
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(16), fontWeight: '600', color: AppColors.white },
}));
