import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { ReadAloudColors } from '@/common/theme/read_aloud_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyTabMenuWidget } from '@/common/widgets/vy_tab_menu_widget';
import { VyText } from '@/common/widgets/vy_text';
import { VyTextInput } from '@/common/widgets/vy_text_input';
import {
  UPLOAD_TAB,
  recordAudioAddress,
  type ParagraphAudioExerciseViewModel,
} from '@/modules/read/controllers/paragraph_audio_exercise_view_model';
import type { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import { PracticeRecordRules } from '@/modules/read/utils/practice_record_rules';
import { formatRemainingDuration } from '@/modules/read/utils/read_aloud_audio_rules';
import { ReadAloudWaveform } from '@/modules/read/widgets/read_aloud_waveform';
import { RecordDeleteIcon, RecordDownloadIcon } from '@/modules/read/widgets/read_icons';

type Props = { viewModel: ParagraphAudioExerciseViewModel };

const RED = ReadAloudColors.stop;
const AMBER = ReadAloudColors.replace;
const BLUE = ReadAloudColors.score;

/** The read-aloud exercise: the user's records of the paragraph, or the form that makes one. */
export const ParagraphAudioExercisePage = observer(function ParagraphAudioExercisePage({
  viewModel,
}: Props): React.ReactElement {
  const styles = useStyles();
  const vm = viewModel;
  useEffect(() => {
    if (!vm.isLoadingRecords && vm.records.length === 0 && !vm.isFormOpen) {
      vm.ensureRecordFormWhenNoAudioList();
    }
  });
  let body: React.ReactElement;
  if (vm.isFormOpen) body = <AudioForm viewModel={vm} />;
  else if (vm.isLoadingRecords) {
    body = (
      <View style={styles.loading} testID="audio.loading">
        <ActivityIndicator color={AppColors.brand} />
        <VyText style={styles.secondary}>正在加载练习记录...</VyText>
      </View>
    );
  } else body = <RecordList viewModel={vm} />;
  return (
    <VyPageShell
      testID="page.ParagraphAudioExercisePage"
      background={AppColors.pageBackground}
      header={{ kind: 'title', title: '段落读音练习', onBack: () => vm.onBackPressed() }}
    >
      <View style={styles.root}>
        <View style={styles.instruction}>
          <VyText style={styles.instructionText}>录制或上传你的读音练习</VyText>
          <VyText style={styles.secondary}>音频需小于10M，可在个人中心-我的作品中查看编辑</VyText>
        </View>
        {body}
      </View>
    </VyPageShell>
  );
});

const RecordList = observer(function RecordList({ viewModel: vm }: Props) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.flex} contentContainerStyle={styles.listContent}>
      {vm.records.map((record) => (
        <RecordCard key={vm.recordExpandKey(record)} viewModel={vm} record={record} />
      ))}
      {vm.records.length < PracticeRecordRules.recordLimit ? (
        <Pressable
          testID="audio.add"
          accessibilityRole="button"
          style={styles.add}
          onPress={() => vm.startCreateRecord()}
        >
          <VyText style={styles.addText}>+ 添加练习</VyText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
});

const RecordCard = observer(function RecordCard({
  viewModel: vm,
  record,
}: Props & { record: ParagraphAudioShare }) {
  const styles = useStyles();
  const key = vm.recordExpandKey(record);
  const expanded = vm.expandedRecordKey === key;
  const title = record.title?.trim() || '读音练习';
  const isCurrent =
    vm.playingSource !== undefined && vm.playingSource === recordAudioAddress(record);
  const durationMs = isCurrent ? vm.playbackDurationMs : (record.duration ?? 0) * 1000;
  const position = isCurrent ? vm.playbackPositionMs : 0;
  return (
    <Pressable
      testID={`audio.record.${key}`}
      style={styles.card}
      onPress={() => (expanded ? vm.toggleExpandRecord(key) : vm.expandRecord(key))}
    >
      <View style={styles.cardHead}>
        <VyText style={styles.cardTitle} numberOfLines={expanded ? undefined : 1}>
          {title}
        </VyText>
        {record.score !== undefined && record.score !== null ? (
          <VyText testID={`audio.record.${key}.score`} style={styles.score}>
            {`${record.score}分`}
          </VyText>
        ) : null}
      </View>
      {expanded ? (
        <View style={styles.cardBody}>
          <View style={styles.player}>
            <Pressable
              testID={`audio.record.${key}.play`}
              accessibilityRole="button"
              onPress={() => void (isCurrent ? vm.togglePlayPause() : vm.playRecordAudio(record))}
            >
              <VyText style={styles.playerText}>{isCurrent && vm.isPlaying ? '❚❚' : '▶'}</VyText>
            </Pressable>
            <View style={styles.track}>
              <View
                style={[
                  styles.trackFill,
                  { width: `${durationMs >= 1 ? Math.min(1, position / durationMs) * 100 : 0}%` },
                ]}
              />
            </View>
            <VyText style={styles.playerText}>
              {formatRemainingDuration(durationMs, isCurrent ? position : 0)}
            </VyText>
          </View>
          <View style={styles.cardActions}>
            <Pressable
              testID={`audio.record.${key}.download`}
              accessibilityRole="button"
              accessibilityLabel="下载"
              style={styles.cardAction}
              onPress={() => void vm.downloadRecord(record)}
            >
              <RecordDownloadIcon size={styles.cardIcon.width} />
            </Pressable>
            <Pressable
              testID={`audio.record.${key}.delete`}
              accessibilityRole="button"
              accessibilityLabel="删除"
              style={styles.cardAction}
              onPress={() => void vm.deleteRecord(record)}
            >
              <RecordDeleteIcon size={styles.cardIcon.width} color={RED} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
});

const AudioForm = observer(function AudioForm({ viewModel: vm }: Props) {
  const styles = useStyles();
  const tab = useMemo(() => computed(() => vm.currentTabIndex), [vm]);
  return (
    <View style={[styles.flex, styles.formCard]} testID="audio.form">
      <ScrollView style={styles.flex} contentContainerStyle={styles.formContent}>
        <VyTabMenuWidget
          testID="audio.tabs"
          items={['录制音频', '上传音频']}
          selectedIndex={tab}
          onSelect={(i) => void vm.switchTab(i)}
          backgroundColor={AppColors.white}
          alignment="space-around"
        />
        {vm.currentTabIndex === UPLOAD_TAB ? (
          <UploadSection viewModel={vm} />
        ) : (
          <RecordingSection viewModel={vm} />
        )}
        <ReflectionSection viewModel={vm} />
        <ReferencePreview viewModel={vm} />
      </ScrollView>
      <SubmitBar viewModel={vm} />
    </View>
  );
});

function TimeCard({ text }: { text: string }): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.timeCard}>
      <View style={styles.dot} />
      <VyText testID="audio.time" style={styles.time}>
        {text}
      </VyText>
      <ReadAloudWaveform />
    </View>
  );
}

function ActionButton({
  label,
  colour,
  dark,
  onTap,
  testID,
}: {
  label: string;
  colour: string;
  dark?: boolean;
  onTap: () => void;
  testID: string;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.action, { backgroundColor: colour }]}
      onPress={onTap}
    >
      <VyText
        numberOfLines={1}
        style={[styles.actionText, dark ? { color: AppColors.textDark } : undefined]}
      >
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
}: Props & {
  path: string;
  playLabel: string;
  replaceLabel: string;
  replaceTestID: string;
  onReplace: () => void;
}) {
  const loaded = vm.playingSource === path;
  return (
    <>
      <ActionButton
        testID="audio.play"
        label={vm.isPlaying && loaded ? '暂停播放' : playLabel}
        colour={ReadAloudColors.playButton}
        dark
        onTap={() => void (loaded ? vm.togglePlayPause() : vm.playDraftAudio())}
      />
      <ActionButton testID={replaceTestID} label={replaceLabel} colour={AMBER} onTap={onReplace} />
    </>
  );
});

const RecordingSection = observer(function RecordingSection({ viewModel: vm }: Props) {
  const styles = useStyles();
  const path = vm.recordedAudioPath;
  let time = '00:00';
  if (vm.isRecording) time = vm.formattedDuration;
  else if (path && path === vm.playingSource)
    time = formatRemainingDuration(vm.playbackDurationMs, vm.playbackPositionMs);
  return (
    <View style={styles.section}>
      <TimeCard text={time} />
      <View style={styles.actions}>
        {!path || vm.isRecording ? (
          vm.isRecording ? (
            <ActionButton
              testID="audio.stop"
              label="暂停录制"
              colour={RED}
              onTap={() => void vm.stopRecordingAndComplete()}
            />
          ) : (
            <ActionButton
              testID="audio.start"
              label="开始录制"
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

const UploadSection = observer(function UploadSection({ viewModel: vm }: Props) {
  const styles = useStyles();
  const path = vm.uploadedAudioPath;
  let time = '00:00';
  if (path && path === vm.playingSource)
    time = formatRemainingDuration(vm.playbackDurationMs, vm.playbackPositionMs);
  else if (path) time = formatRemainingDuration(vm.uploadedAudioDurationMs, 0);
  return (
    <View style={styles.section}>
      <TimeCard text={time} />
      <View style={styles.actions}>
        {!path ? (
          <ActionButton
            testID="audio.pick"
            label="上传录音"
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

const ReflectionSection = observer(function ReflectionSection({ viewModel: vm }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.reflection}>
      {vm.reflectionText === '' ? (
        <VyText style={styles.placeholder} pointerEvents="none">
          <VyText style={{ color: RED }}>*</VyText> 关于作品，有什么心得体会呢~
        </VyText>
      ) : null}
      <VyTextInput
        testID="audio.reflection"
        style={styles.input}
        multiline
        numberOfLines={3}
        maxLength={PracticeRecordRules.reflectionMaxLength}
        value={vm.reflectionText}
        onChangeText={(text) => vm.setReflection(text)}
        selectionColor={AppColors.brand}
      />
      <VyText testID="audio.counter" style={styles.counter}>
        {`${vm.reflectionText.length}/${PracticeRecordRules.reflectionMaxLength}`}
      </VyText>
    </View>
  );
});

const ReferencePreview = observer(function ReferencePreview({ viewModel: vm }: Props) {
  const styles = useStyles();
  void vm.paragraphContentVersion;
  return (
    <View style={styles.section}>
      <VyText style={styles.heading}>{vm.paragraphDisplayName}</VyText>
      <View style={styles.reference}>
        {vm.referenceText !== '' ? (
          <VyText style={styles.referenceText}>{vm.referenceText}</VyText>
        ) : (
          <VyText style={styles.secondary}>暂无段落原文</VyText>
        )}
      </View>
    </View>
  );
});

const SubmitBar = observer(function SubmitBar({ viewModel: vm }: Props) {
  const styles = useStyles();
  const scoreOn = vm.canViewAudioScore;
  const submitOn = vm.canSubmit;
  return (
    <View style={styles.submitBar}>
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
          style={[styles.bigButton, { backgroundColor: ReadAloudColors.clearButton }]}
          onPress={() => void vm.clearCreateFormDraft()}
        >
          <VyText style={[styles.bigText, { color: RED }]}>删除所有内容</VyText>
        </Pressable>
      ) : null}
      <Pressable
        testID="audio.share"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: vm.isShareSelected }}
        style={styles.share}
        onPress={() => vm.toggleShareStatus(!vm.isShareSelected)}
      >
        <View style={[styles.tick, vm.isShareSelected && styles.ticked]}>
          {vm.isShareSelected ? <VyText style={styles.tickMark}>✓</VyText> : null}
        </View>
        <VyText style={styles.shareText}>同意分享至优秀练习区</VyText>
      </Pressable>
    </View>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  root: { flex: 1, paddingHorizontal: px(12), paddingTop: px(10) },
  flex: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: px(8),
  },
  instruction: {
    backgroundColor: AppColors.white,
    borderRadius: px(7),
    padding: px(12),
    marginBottom: px(10),
  },
  instructionText: { fontSize: px(14), lineHeight: px(20), color: AppColors.textDark },
  secondary: { fontSize: px(12), color: ReadAloudColors.secondaryText },
  listContent: { paddingBottom: px(24), gap: px(10) },
  add: {
    height: px(48),
    borderRadius: px(6),
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: AppColors.brand,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  addText: { color: AppColors.brand, fontSize: px(14) },
  card: { backgroundColor: AppColors.white, borderRadius: px(10), padding: px(12) },
  cardHead: { flexDirection: 'row' as const, alignItems: 'center' as const },
  cardTitle: { flex: 1, fontSize: px(15), fontWeight: '600' as const, color: AppColors.textDark },
  score: { fontSize: px(15), fontWeight: '700' as const, color: AppColors.brand },
  cardBody: { marginTop: px(10), gap: px(10) },
  player: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: ReadAloudColors.playerPill,
    borderRadius: px(16),
    paddingHorizontal: px(12),
    height: px(32),
    gap: px(10),
  },
  playerText: { color: AppColors.white, fontSize: px(12) },
  track: {
    flex: 1,
    height: px(3),
    backgroundColor: ReadAloudColors.playerTrack,
    borderRadius: px(2),
  },
  trackFill: { height: px(3), backgroundColor: AppColors.white, borderRadius: px(2) },
  cardActions: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, gap: px(20) },
  cardIcon: { width: px(22) },
  cardAction: {
    width: px(34),
    height: px(34),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  formCard: { backgroundColor: AppColors.white, borderRadius: px(10), overflow: 'hidden' as const },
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
  time: { fontSize: px(16), fontWeight: '700' as const, color: AppColors.textDark },
  actions: { flexDirection: 'row' as const, gap: px(10), marginTop: px(12), height: px(42) },
  action: {
    flex: 1,
    borderRadius: px(21),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: px(8),
  },
  actionText: { fontSize: px(14), fontWeight: '600' as const, color: AppColors.white },
  reflection: {
    marginHorizontal: px(14),
    marginTop: px(14),
    minHeight: px(76),
    maxHeight: px(120),
    backgroundColor: ReadAloudColors.timeCard,
    borderRadius: px(10),
    padding: px(10),
  },
  placeholder: {
    position: 'absolute' as const,
    left: px(10),
    top: px(10),
    fontSize: px(14),
    color: ReadAloudColors.secondaryText,
  },
  input: {
    fontSize: px(14),
    lineHeight: px(20),
    height: px(60),
    color: AppColors.textDark,
    textAlignVertical: 'top' as const,
    padding: 0,
  },
  counter: {
    alignSelf: 'flex-end' as const,
    fontSize: px(12),
    color: ReadAloudColors.secondaryText,
  },
  heading: { fontSize: px(15), fontWeight: '600' as const, color: AppColors.textDark },
  reference: { minHeight: px(72), marginTop: px(6) },
  referenceText: {
    fontSize: px(15),
    lineHeight: px(24),
    color: AppColors.brand,
    fontFamily: 'STIXTwoMath',
  },
  submitBar: { backgroundColor: AppColors.white, padding: px(12), gap: px(8) },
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
    borderColor: ReadAloudColors.tickBorder,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  ticked: { backgroundColor: AppColors.brand, borderColor: AppColors.brand },
  tickMark: { color: AppColors.white, fontSize: px(10) },
  shareText: { fontSize: px(12), color: AppColors.textDark },
}));
