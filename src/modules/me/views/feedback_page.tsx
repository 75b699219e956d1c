/*
 * Builds one scrolling list whose header holds the input, contact line and records heading, and
 * whose footer holds the loading space or end line. The view model owns the text, the entries and
 * the load flags, and scroll events go to it through useListScrollHandler. The parts that read
 * changing values are observers of their own, so a typed character redraws the input box and not
 * the list. Before hasLoaded turns true the heading shows the spinner, and the list and footer
 * stay empty.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { useListScrollHandler } from '@/common/utils/use_list_scroll_handler';
import { PagedFlashList } from '@/common/widgets/paged_flash_list';
import { useKeyboardHeight } from '@/common/widgets/use_keyboard_height';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VySpinner } from '@/common/widgets/vy_spinner';
import { VyText } from '@/common/widgets/vy_text';
import type { FeedbackViewModel } from '@/modules/me/controllers/feedback_view_model';
import type { FeedbackItem } from '@/modules/me/models/feedback_item';
import { FEEDBACK_MAX_LENGTH } from '@/modules/me/utils/feedback_text_rules';
import { FeedbackCard } from '@/modules/me/widgets/feedback_card';
import { FeedbackTextField } from '@/modules/me/widgets/feedback_text_field';

interface Props {
  viewModel: FeedbackViewModel;
}

/**
 * This size is not scaled by px, and the loading style adds it unscaled too, so the room around
 * the spinner stays px(32) in total.
 */
const SPINNER = 20;

/**
 * One shared array keeps the list's data prop identical on each render before the first load; a
 * fresh [] would look like new data.
 */
const NO_RECORDS: readonly FeedbackItem[] = [];

/**
 * An entry without an id is keyed by its position, so at index 1 it becomes "none_1". That key
 * moves to another entry if rows are inserted ahead of it.
 */
const keyOf = (item: FeedbackItem, index: number) => item.id ?? `none_${index}`;

/** "建议与反馈": a new entry, the contact address and the user's entries on one scrolling list. */
export const FeedbackPage = observer(function FeedbackPage({ viewModel }: Props) {
  return (
    <VyPageShell
      testID="page.FeedbackPage"
      header={{
        kind: 'title',
        title: '建议与反馈',
        action: {
          text: '提交反馈',
          color: AppColors.brand,
          onPress: () => void viewModel.submitFeedback(),
        },
      }}
    >
      <FeedbackList viewModel={viewModel} />
    </VyPageShell>
  );
});

/** The list alone renders for a page of entries that arrives. */
const FeedbackList = observer(function FeedbackList({ viewModel }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const onScroll = useListScrollHandler(viewModel);
  // The memoized elements keep their identity when the list renders for new entries or a keyboard
  // change, so React can skip the header with its text field and the footer. Their observer parts
  // still update by themselves.
  const header = useMemo(() => <PageTop viewModel={viewModel} />, [viewModel]);
  const footer = useMemo(() => <RecordsEnd viewModel={viewModel} />, [viewModel]);
  const renderItem = useCallback(
    ({ item }: { item: FeedbackItem }) => <FeedbackCard viewModel={viewModel} item={item} />,
    [viewModel],
  );
  // The larger of the two insets is used, not their sum. With a bottom inset of 34 and the
  // keyboard closed the padding is 24 + 34 = 58; with a keyboard of 300 it is 24 + 300 = 324, so
  // the last rows can be scrolled above it.
  const contentStyle = useMemo(
    () => ({ ...styles.content, paddingBottom: 24 + Math.max(insets.bottom, keyboard) }),
    [styles, insets.bottom, keyboard],
  );
  // Entries are withheld until hasLoaded, in step with the heading, so rows never appear under its
  // spinner. With "handled", a tap on a button inside the list works at once while the keyboard is
  // open, instead of only closing it.
  return (
    <PagedFlashList
      testID="feedback.list"
      data={viewModel.hasLoaded ? viewModel.feedbackList : NO_RECORDS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentStyle}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
});

/** The input box, the contact line and the records' heading. */
function PageTop({ viewModel }: Props): React.ReactElement {
  // This wrapper reads nothing from the view model and only passes it on, so it needs no observer.
  return (
    <View>
      <FeedbackInput viewModel={viewModel} />
      <EmailDescription viewModel={viewModel} />
      <RecordsHeading viewModel={viewModel} />
    </View>
  );
}

const FeedbackInput = observer(function FeedbackInput({ viewModel }: Props) {
  const styles = useStyles();
  const controller = viewModel.contentController;
  // The text field is controlled: each change goes to setText and comes back as controller.text.
  // Going over the limit only recolours the counter here; the typed text is not cut by this
  // component.
  return (
    <View style={styles.inputBox}>
      <FeedbackTextField
        testID="feedback.input"
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        placeholder="针对本产品欢迎提出您宝贵的意见!"
        minLines={6}
      />
      <VyText
        testID="feedback.counter"
        style={[styles.counter, viewModel.isOverLimit && styles.counterOver]}
      >
        {`${viewModel.contentLength}/${FEEDBACK_MAX_LENGTH}`}
      </VyText>
    </View>
  );
});

/**
 * The address is a text nested in the sentence, so it wraps with the line yet takes its own press.
 * It is read outside an observer and so counts as fixed while the page is open.
 */
function EmailDescription({ viewModel }: Props): React.ReactElement {
  const styles = useStyles();
  return (
    <VyText style={styles.email}>
      您也可以通过向
      <VyText
        testID="feedback.email"
        style={styles.emailAddress}
        onPress={() => void viewModel.copyEmailToClipboard()}
      >
        {viewModel.contactEmail}
      </VyText>
      发送邮件,反馈您对我们产品的意见和建议
    </VyText>
  );
}

const RecordsHeading = observer(function RecordsHeading({ viewModel }: Props) {
  const styles = useStyles();
  // This check has to come before the length check, or an unfinished first load would be announced
  // as having no records.
  if (!viewModel.hasLoaded) return <Loading testID="feedback.records.loading" />;
  if (viewModel.feedbackList.length === 0) {
    return (
      <VyText testID="feedback.records.empty" style={styles.empty}>
        暂无反馈记录
      </VyText>
    );
  }
  return (
    <VyText testID="feedback.records.title" style={styles.recordsTitle}>
      {`反馈记录 (${viewModel.feedbackList.length})`}
    </VyText>
  );
});

const RecordsEnd = observer(function RecordsEnd({ viewModel }: Props) {
  const styles = useStyles();
  // The heading already shows a spinner during the first load, so the footer stays out to avoid a
  // second one.
  if (!viewModel.hasLoaded) return null;
  // While more may come the space stays, so a page on its way moves nothing.
  if (viewModel.isLoading || viewModel.hasMore) {
    // Both branches use the same fixed-height style, so switching between idle and loading leaves
    // the content height unchanged.
    return viewModel.isLoading ? (
      <Loading testID="feedback.records.more" />
    ) : (
      <View style={styles.loading} />
    );
  }
  // The end line appears from the 11th entry on; a list of 10 or fewer finishes without it.
  if (viewModel.feedbackList.length > 10) {
    return (
      <VyText testID="feedback.records.end" style={styles.end}>
        没有更多了
      </VyText>
    );
  }
  return null;
});

function Loading({ testID }: { testID: string }): React.ReactElement {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.loading}>
      <VySpinner size={SPINNER} />
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  content: { paddingHorizontal: px(16) },
  inputBox: {
    backgroundColor: AppColors.white,
    borderRadius: px(10),
    padding: px(14),
    marginTop: px(4),
  },
  counter: { alignSelf: 'flex-end', fontSize: px(12), color: AppColors.grey, marginTop: px(8) },
  counterOver: { color: AppColors.error },
  email: { fontSize: px(13), lineHeight: px(20), color: AppColors.grey, marginTop: px(14) },
  emailAddress: { color: AppColors.brand },
  recordsTitle: {
    fontSize: px(16),
    fontWeight: '600',
    color: AppColors.textDark,
    marginTop: px(20),
    marginBottom: px(4),
  },
  empty: { textAlign: 'center', fontSize: px(14), color: AppColors.grey, marginTop: px(40) },
  end: { textAlign: 'center', fontSize: px(13), color: AppColors.grey, paddingVertical: px(16) },
  loading: { alignItems: 'center', justifyContent: 'center', height: SPINNER + px(32) },
}));
