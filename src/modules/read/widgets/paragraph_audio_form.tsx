/*
 * Builds the form in which a reader records or uploads a reading, writes a reflection and submits
 * it. The view model holds the state: the sections read its fields as MobX observers and call its
 * methods on taps, and the outcome comes back as changed fields that redraw the sections
 * concerned. Recording and uploading keep separate draft paths and share the playback fields, so a
 * section compares the playing source with its own path before showing playback as its own.
 * Scoring, submitting, clearing and sharing sit in a bar outside the scrolling body.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyTabMenuWidget } from '@/common/widgets/vy_tab_menu_widget';
import { VyText } from '@/common/widgets/vy_text';
import { VyTextInput } from '@/common/widgets/vy_text_input';
import {
  UPLOAD_TAB,
  type ParagraphAudioExerciseViewModel,
} from '@/modules/read/controllers/paragraph_audio_exercise_view_model';
import { ReadAloudColors, readAloudPalette } from '@/modules/read/theme/read_aloud_colors';
import { PracticeRecordRules } from '@/modules/read/utils/practice_record_rules';
import { formatRemainingDuration } from '@/modules/read/utils/read_aloud_audio_rules';

import {
  CheckIcon,
  CloudUploadIcon,
  MicIcon,
  PauseIcon,
  PlayIcon,
  SyncIcon,
} from './read_aloud_icons';
import { ReadAloudWaveform } from './read_aloud_waveform';

/**
 * Shared by the form and its sections; isDark is passed down by hand, and components that take no
 * isDark look the same in both themes.
 */
type Props = { viewModel: ParagraphAudioExerciseViewModel; isDark: boolean };
/**
 * The shape an icon needs to fit ActionButton, which chooses the size and colour itself.
 */
type Icon = (props: { size: number; color: string }) => React.ReactElement;

const RED = ReadAloudColors.stop;
const AMBER = ReadAloudColors.replace;
const BLUE = ReadAloudColors.score;

/** The two lines over the records and over the form. */
export function AudioInstructionBlock({ isDark }: { isDark: boolean }): React.ReactElement {
  // Static text that needs no view model, so it can stand above views other than the form.
  const styles = useStyles();
  const palette = readAloudPalette(isDark);
  return (
    <View style={[styles.instruction, { backgroundColor: palette.surface }]}>
      <VyText style={[styles.instructionText, { color: palette.text }]}>
        录制或上传你的读音练习
      </VyText>
      <VyText style={[styles.secondary, { color: palette.secondary }]}>
        音频需小于10M，可在个人中心-我的作品中查看编辑
      </VyText>
    </View>
  );
}

/** The create form: the scrolling body in a rounded panel, the submit bar fixed below. */
export const AudioForm = observer(function AudioForm({ viewModel: vm, isDark }: Props) {
  const styles = useStyles();
  const palette = readAloudPalette(isDark);
  // The tab menu takes an observable index, not a number. useMemo keeps one computed per view
  // model; without it every render would hand the menu a new object to follow.
  const tab = useMemo(() => computed(() => vm.currentTabIndex), [vm]);
  return (
    <View
      style={[styles.flex, styles.formCard, { backgroundColor: palette.surface }]}
      testID="audio.form"
    >
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
      >
        <VyTabMenuWidget
          testID="audio.tabs"
          items={['录制音频', '上传音频']}
          selectedIndex={tab}
          onSelect={(i) => void vm.switchTab(i)}
          backgroundColor={isDark ? 'transparent' : AppColors.white}
          unselectedColor={palette.secondary}
          alignment="space-around"
        />
        {vm.currentTabIndex === UPLOAD_TAB ? (
          <UploadSection viewModel={vm} isDark={isDark} />
        ) : (
          <RecordingSection viewModel={vm} isDark={isDark} />
        )}
        <ReflectionSection viewModel={vm} isDark={isDark} />
        <ReferencePreview viewModel={vm} isDark={isDark} />
      </ScrollView>
      <SubmitBar viewModel={vm} isDark={isDark} />
    </View>
  );
});

/**
 * Shared by both tabs. The caller works out the text, and isActive is true only during recording:
 * the upload tab passes false, and playback does not set it.
 */
function WaveformCard({ text, isActive }: { text: string; isActive: boolean }): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.timeCard}>
      <View style={styles.dot} />
      <VyText testID="audio.time" style={styles.time}>
        {text}
      </VyText>
      <ReadAloudWaveform testID="audio.wave" isActive={isActive} />
    </View>
  );
}

/**
 * A pill button with an icon and a one-line label, used for starting, stopping, playing and
 * replacing. Two of them in a row share its width equally, and one alone fills it.
 */
function ActionButton({
  label,
  icon: IconView,
  colour,
  dark,
  onTap,
  testID,
}: {
  label: string;
  icon: Icon;
  colour: string;
  /**
   * Refers to the label and icon, not the background: set it for a pale button that needs dark
   * text.
   */
  dark?: boolean;
  onTap: () => void;
  testID: string;
}): React.ReactElement {
  const styles = useStyles();
  const foreground = dark ? AppColors.textDark : AppColors.white;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: colour },
        pressed && styles.actionPressed,
      ]}
      onPress={onTap}
    >
      <IconView size={px(18)} color={foreground} />
      <VyText numberOfLines={1} style={[styles.actionText, { color: foreground }]}>
        {label}
      </VyText>
    </Pressable>
  );
}

/** Play (or pause) the draft of the tab, and replace it. */
const CompletedActions = observer(function CompletedActions({
  viewModel: vm,
  path,
  playLabel,
  replaceLabel,
  replaceTestID,
  onReplace,
}: {
  viewModel: ParagraphAudioExerciseViewModel;
  path: string;
  playLabel: string;
  replaceLabel: string;
  replaceTestID: string;
  onReplace: () => void;
}) {
  // Tells whether the player holds this draft, playing or paused. The shared player may hold
  // another source, so isPlaying alone does not answer for this button.
  const loaded = vm.playingSource === path;
  // Three cases follow. Loaded and playing shows pause and toggles; loaded but paused shows play
  // and toggles, which keeps to the same source; not loaded shows play and calls playDraftAudio,
  // even if some other audio is playing at that moment.
  const pausable = vm.isPlaying && loaded;
  return (
    <>
      <ActionButton
        testID="audio.play"
        label={pausable ? '暂停播放' : playLabel}
        icon={pausable ? PauseIcon : PlayIcon}
        colour={ReadAloudColors.playButton}
        dark
        onTap={() => void (loaded ? vm.togglePlayPause() : vm.playDraftAudio())}
      />
      <ActionButton
        testID={replaceTestID}
        label={replaceLabel}
        icon={SyncIcon}
        colour={AMBER}
        onTap={onReplace}
      />
    </>
  );
});

/**
 * Moves through three states: no recording offers start, a running one offers stop, and a finished
 * one offers playback and recording again.
 */
const RecordingSection = observer(function RecordingSection({ viewModel: vm }: Props) {
  const styles = useStyles();
  const path = vm.recordedAudioPath;
  let time = '00:00';
  // Recording is tested first because a path may still be set while a new take runs; the live
  // duration then wins over playback. The time left is shown when the player holds this recording,
  // and otherwise the text stays at 00:00.
  if (vm.isRecording) time = vm.formattedDuration;
  else if (path && path === vm.playingSource)
    time = formatRemainingDuration(vm.playbackDurationMs, vm.playbackPositionMs);
  // The buttons follow the same order: with isRecording true the stop button shows whether or not
  // there is a path, so a running take can be ended.
  return (
    <View style={styles.section}>
      <WaveformCard text={time} isActive={vm.isRecording} />
      <View style={styles.actions}>
        {!path || vm.isRecording ? (
          vm.isRecording ? (
            <ActionButton
              testID="audio.stop"
              label="暂停录制"
              icon={PauseIcon}
              colour={RED}
              onTap={() => void vm.stopRecordingAndComplete()}
            />
          ) : (
            <ActionButton
              testID="audio.start"
              label="开始录制"
              icon={MicIcon}
              colour={AppColors.brand}
              onTap={() => void vm.startRecording()}
            />
          )
        ) : (
          <CompletedActions
            viewModel={vm}
            path={path}
            playLabel="回放录音"
            replaceLabel="重新录制"
            replaceTestID="audio.rerecord"
            onReplace={() => void vm.rerecordAudio()}
          />
        )}
      </View>
    </View>
  );
});

/**
 * Has two states, no file and file chosen. Picking the first file and replacing it later both go
 * through selectAudioFile.
 */
const UploadSection = observer(function UploadSection({ viewModel: vm }: Props) {
  const styles = useStyles();
  const path = vm.uploadedAudioPath;
  let time = '00:00';
  // A file held by the player shows the time left of the playback. Otherwise its own stored
  // duration is used with position 0, so a file of 60000 ms shows its full minute before it is
  // first played; with no file the text is 00:00.
  if (path && path === vm.playingSource)
    time = formatRemainingDuration(vm.playbackDurationMs, vm.playbackPositionMs);
  else if (path) time = formatRemainingDuration(vm.uploadedAudioDurationMs, 0);
  return (
    <View style={styles.section}>
      <WaveformCard text={time} isActive={false} />
      <View style={styles.actions}>
        {!path ? (
          <ActionButton
            testID="audio.pick"
            label="上传录音"
            icon={CloudUploadIcon}
            colour={AppColors.brand}
            onTap={() => void vm.selectAudioFile()}
          />
        ) : (
          <CompletedActions
            viewModel={vm}
            path={path}
            playLabel="播放录音"
            replaceLabel="重新上传"
            replaceTestID="audio.repick"
            onReplace={() => void vm.selectAudioFile()}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The reflection box: a controlled input whose text lives in the view model, with a counter below.
 * The hint is drawn as text of its own because its asterisk is red, while an input's built-in
 * placeholder has a single colour.
 */
const ReflectionSection = observer(function ReflectionSection({ viewModel: vm, isDark }: Props) {
  const styles = useStyles();
  const palette = readAloudPalette(isDark);
  // The hint goes as soon as the text is not empty, even for one space. It lies over the same spot
  // as the input, so pointerEvents is none to let a tap through to the field. The counter uses
  // string length, which counts UTF-16 units: a Chinese character in common use adds 1, most emoji
  // 2 or more.
  return (
    <View style={[styles.reflection, { backgroundColor: palette.clearPill }]}>
      {vm.reflectionText === '' ? (
        <VyText style={[styles.placeholder, { color: palette.secondary }]} pointerEvents="none">
          <VyText style={{ color: RED }}>*</VyText> 关于作品，有什么心得体会呢~
        </VyText>
      ) : null}
      <VyTextInput
        testID="audio.reflection"
        accessibilityLabel="心得体会"
        style={[styles.input, { color: palette.text }]}
        multiline
        numberOfLines={3}
        maxLength={PracticeRecordRules.reflectionMaxLength}
        value={vm.reflectionText}
        onChangeText={(text) => vm.setReflection(text)}
        selectionColor={AppColors.brand}
      />
      <VyText testID="audio.counter" style={[styles.counter, { color: palette.secondary }]}>
        {`${vm.reflectionText.length}/${PracticeRecordRules.reflectionMaxLength}`}
      </VyText>
    </View>
  );
});

/**
 * The paragraph's name and original text, for reading along while recording; a short notice takes
 * the place of an empty text.
 */
const ReferencePreview = observer(function ReferencePreview({ viewModel: vm, isDark }: Props) {
  const styles = useStyles();
  const palette = readAloudPalette(isDark);
  // The value is not used, but reading it during render subscribes this observer to it, so a
  // change of the version alone redraws the preview. It looks like dead code, yet removing it
  // would drop that subscription.
  void vm.paragraphContentVersion;
  return (
    <View style={styles.section}>
      <VyText style={[styles.heading, { color: palette.text }]}>{vm.paragraphDisplayName}</VyText>
      <View style={styles.reference}>
        {vm.referenceText !== '' ? (
          <VyText style={styles.referenceText}>{vm.referenceText}</VyText>
        ) : (
          <VyText style={[styles.secondary, { color: palette.secondary }]}>暂无段落原文</VyText>
        )}
      </View>
    </View>
  );
});

/**
 * The actions below the scrolling body, which stay in view however long the text is. The score and
 * submit buttons are always there and merely disabled when not available, while the delete button
 * appears only when there is a draft to clear.
 */
const SubmitBar = observer(function SubmitBar({ viewModel: vm, isDark }: Props) {
  const styles = useStyles();
  const palette = readAloudPalette(isDark);
  // The bottom inset is added after scaling because it is already in layout units: an inset of 34
  // adds exactly 34 to the scaled padding of 12, keeping the last row above the system's home bar.
  const insets = useSafeAreaInsets();
  // Controls the tap, the background and the dimmed label. The spinner follows isScoring instead,
  // so a request under way can show it whether or not the button is enabled.
  const scoreOn = vm.canViewAudioScore;
  // The same split as for scoring: canSubmit enables and colours the button, and isSubmitting
  // swaps its label for the spinner. The view model therefore has to make canSubmit false itself
  // if a second tap is to be blocked during a submission.
  const submitOn = vm.canSubmit;
  return (
    <View
      style={[
        styles.submitBar,
        { backgroundColor: palette.surface, paddingBottom: px(12) + insets.bottom },
      ]}
    >
      <Pressable
        testID="audio.score"
        accessibilityRole="button"
        disabled={!scoreOn}
        style={[styles.bigButton, { backgroundColor: scoreOn ? BLUE : ReadAloudColors.scoreIdle }]}
        onPress={() => void vm.viewAudioScore()}
      >
        {vm.isScoring ? (
          <ActivityIndicator color={AppColors.white} size="small" />
        ) : (
          <VyText style={[styles.bigText, !scoreOn && styles.dimText]}>查看读音评分</VyText>
        )}
      </Pressable>
      <Pressable
        testID="audio.submit"
        accessibilityRole="button"
        disabled={!submitOn}
        style={[
          styles.bigButton,
          { backgroundColor: submitOn ? AppColors.brand : ReadAloudColors.submitIdle },
        ]}
        onPress={() => void vm.submitExercise()}
      >
        {vm.isSubmitting ? (
          <ActivityIndicator color={AppColors.white} size="small" />
        ) : (
          <VyText style={styles.bigText}>提交</VyText>
        )}
      </Pressable>
      {vm.hasCreateDraft ? (
        <Pressable
          testID="audio.clear"
          accessibilityRole="button"
          style={[styles.bigButton, { backgroundColor: palette.clearPill }]}
          onPress={() => void vm.clearCreateFormDraft()}
        >
          <VyText style={[styles.bigText, { color: RED }]}>删除所有内容</VyText>
        </Pressable>
      ) : null}
      <Pressable
        testID="audio.share"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: vm.isShareSelected }}
        aria-checked={vm.isShareSelected}
        style={styles.share}
        onPress={() => vm.toggleShareStatus(!vm.isShareSelected)}
      >
        <View
          style={[
            styles.tick,
            { backgroundColor: palette.surface, borderColor: palette.tickBorder },
            vm.isShareSelected && styles.ticked,
          ]}
        >
          {vm.isShareSelected ? <CheckIcon size={px(11)} color={AppColors.white} /> : null}
        </View>
        <VyText style={[styles.shareText, { color: palette.text }]}>同意分享至优秀练习区</VyText>
      </Pressable>
    </View>
  );
});

/**
 * The px parameter here shadows the imported px that the components use for icon sizes and the
 * bar's padding. Some values depend on each other: the hint's left and top of 10 equal the
 * reflection box's padding, and the input has no padding, so hint and typed text start at the same
 * point. The radius of 21 is half the button height of 42, which gives round ends. Tabular digits
 * have equal widths, so a running time does not push the waveform about.
 */
const useStyles = ScaledStyles.create((px) => ({
  flex: { flex: 1 },
  instruction: { borderRadius: px(7), padding: px(12), marginBottom: px(10) },
  instructionText: { fontSize: px(14), lineHeight: px(20) },
  secondary: { fontSize: px(12) },
  formCard: { borderRadius: px(10), overflow: 'hidden' as const },
  formContent: { paddingBottom: px(16) },
  section: { paddingHorizontal: px(14), paddingTop: px(12) },
  timeCard: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: ReadAloudColors.timeCard,
    borderRadius: px(10),
    paddingHorizontal: px(14),
    height: px(48),
    gap: px(10),
  },
  dot: {
    width: px(8),
    height: px(8),
    borderRadius: px(4),
    backgroundColor: ReadAloudColors.timeDot,
  },
  time: {
    fontSize: px(16),
    fontWeight: '700' as const,
    color: AppColors.textDark,
    fontVariant: ['tabular-nums' as const],
  },
  actions: { flexDirection: 'row' as const, gap: px(10), marginTop: px(12), height: px(42) },
  action: {
    flex: 1,
    flexDirection: 'row' as const,
    borderRadius: px(21),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: px(8),
    gap: px(6),
  },
  actionPressed: { opacity: 0.85 },
  actionText: { flexShrink: 1, fontSize: px(14), fontWeight: '600' as const },
  reflection: {
    marginHorizontal: px(14),
    marginTop: px(14),
    minHeight: px(76),
    maxHeight: px(120),
    borderRadius: px(10),
    padding: px(10),
  },
  placeholder: { position: 'absolute' as const, left: px(10), top: px(10), fontSize: px(14) },
  input: {
    fontSize: px(14),
    lineHeight: px(20),
    height: px(60),
    textAlignVertical: 'top' as const,
    padding: 0,
  },
  counter: { alignSelf: 'flex-end' as const, fontSize: px(12) },
  heading: { fontSize: px(15), fontWeight: '600' as const },
  reference: { minHeight: px(72), marginTop: px(6) },
  referenceText: {
    fontSize: px(15),
    lineHeight: px(24),
    color: AppColors.brand,
    fontFamily: 'STIXTwoMath',
  },
  submitBar: { paddingHorizontal: px(12), paddingTop: px(12), gap: px(8) },
  bigButton: {
    height: px(42),
    borderRadius: px(21),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  bigText: { fontSize: px(15), fontWeight: '600' as const, color: AppColors.white },
  dimText: { color: ReadAloudColors.labelIdle },
  share: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: px(6) },
  tick: {
    width: px(14),
    height: px(14),
    borderRadius: px(3),
    borderWidth: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  ticked: { backgroundColor: AppColors.brand, borderColor: AppColors.brand },
  shareText: { fontSize: px(12) },
}));
