/*
 * Draws one feedback entry as a card that is either a header alone or a header with the whole
 * conversation below it. The view model holds the expanded state and answers every question about
 * the entry, such as its status, its dates and whether more can be added; the components here only
 * choose layout from those answers. Presses go back to the view model, which toggles the card or
 * opens the follow-up sheet. ContentBlock draws each message of the thread, from either side.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { FeedbackViewModel } from '@/modules/me/controllers/feedback_view_model';
import type { FeedbackItem } from '@/modules/me/models/feedback_item';

const ADMIN_LABEL = '禾木青途开发团队回复：';
const THANKS = '感谢您的反馈，您的意见已提交，我们将以消息提醒的方式回复您，请注意查收';

/**
 * Passed unchanged from the card down to its header, status tag and thread.
 */
interface CardProps {
  viewModel: FeedbackViewModel;
  item: FeedbackItem;
}

/** One entry: its title line, collapsed, or its whole thread with the follow-up row. */
export const FeedbackCard = observer(function FeedbackCard({
  viewModel,
  item,
}: CardProps): React.ReactElement {
  const styles = useStyles();
  const id = item.id ?? '';
  // Read during the observer's render, so the card switches form when the observable state behind
  // isExpanded changes.
  if (!viewModel.isExpanded(id)) {
    return (
      <View
        key={`feedback_collapsed_${id}`}
        testID={`feedback.card.${id}`}
        style={styles.collapsed}
      >
        <FeedbackHeader viewModel={viewModel} item={item} expanded={false} />
      </View>
    );
  }
  // The two forms have different keys, so React mounts a new tree on each switch instead of
  // reusing the collapsed one; local state placed inside the header wouldn't survive a toggle.
  return (
    <View key={`feedback_expanded_${id}`} testID={`feedback.card.${id}`} style={styles.expanded}>
      <FeedbackHeader viewModel={viewModel} item={item} expanded />
      <ExpandedContent viewModel={viewModel} item={item} />
    </View>
  );
});

/**
 * Drawn in both forms of the card; expanded changes only the toggle's label and the arrow, which
 * is turned by 90 degrees to point down.
 */
function FeedbackHeader({
  viewModel,
  item,
  expanded,
}: CardProps & { expanded: boolean }): React.ReactElement {
  const styles = useStyles();
  // Falls back to an empty string for the test ID, whereas the toggle below gets the item itself.
  const id = item.id ?? '';
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <VyText style={styles.title} numberOfLines={1}>
          {viewModel.getTitle(item.content ?? '')}
        </VyText>
        <View style={styles.metaRow}>
          <VyText style={styles.date}>{viewModel.formatDate(item.feedbackTime)}</VyText>
          <StatusTag viewModel={viewModel} item={item} />
        </View>
      </View>
      <Pressable
        testID={`feedback.toggle.${id}`}
        accessibilityRole="button"
        onPress={() => void viewModel.toggleExpanded(item)}
        style={styles.toggle}
      >
        <VyText style={styles.toggleText}>{expanded ? '收起' : '查看详情'}</VyText>
        <VyText style={[styles.arrow, expanded && styles.arrowDown]}>›</VyText>
      </Pressable>
    </View>
  );
}

function StatusTag({ viewModel, item }: CardProps): React.ReactElement {
  const styles = useStyles();
  // Chooses the colours only. The wording comes from getMessageStatusText, so a new status needs
  // both view model methods to agree, or the text would show in the other state's colours.
  const pending = viewModel.isAwaitingReply(item);
  return (
    <View style={[styles.tag, pending ? styles.tagPending : styles.tagReplied]}>
      <VyText
        testID={`feedback.status.${item.id ?? ''}`}
        style={[styles.tagText, pending ? styles.tagTextPending : styles.tagTextReplied]}
      >
        {viewModel.getMessageStatusText(item)}
      </VyText>
    </View>
  );
}

/**
 * Shows the thread from top to bottom: the first message, the replies in the order of their array,
 * the thanks note, then the follow-up row. The last two depend on separate checks, so either can
 * appear without the other.
 */
function ExpandedContent({ viewModel, item }: CardProps): React.ReactElement {
  const styles = useStyles();
  const id = item.id ?? '';
  // A reply with userType 2 is shown as the team's answer, with its time below the box. Any other
  // type is shown like the user's first message, and its time, though read from replyTime, is
  // labelled as a feedback time. Replies are keyed by index, which fits a list that only grows at
  // its end; inserting or reordering would make React match blocks to the wrong replies. The
  // thanks note promises an answer, so it goes away once hasAdminReply is true. The follow-up
  // button passes the entry's id, not the item, to the sheet.
  return (
    <View style={styles.thread}>
      <ContentBlock
        content={item.content ?? ''}
        label="反馈内容："
        time={`反馈时间：${viewModel.formatTime(item.feedbackTime)}`}
      />
      {item.feedbackReplyDtos.map((reply, index) =>
        reply.userType === 2 ? (
          <ContentBlock
            key={index}
            content={reply.content ?? ''}
            label={ADMIN_LABEL}
            time={`回复时间：${viewModel.formatTime(reply.replyTime)}`}
            showTimeBelow
          />
        ) : (
          <ContentBlock
            key={index}
            content={reply.content ?? ''}
            label="反馈内容："
            time={`反馈时间：${viewModel.formatTime(reply.replyTime)}`}
          />
        ),
      )}
      {viewModel.hasAdminReply(item) ? null : <VyText style={styles.thanks}>{THANKS}</VyText>}
      {viewModel.canAppend(item) ? (
        <>
          <View style={styles.divider} />
          <View style={styles.appendRow}>
            <VyText style={styles.appendNote}>问题仍未解决？可补充说明</VyText>
            <Pressable
              testID={`feedback.append.${id}`}
              accessibilityRole="button"
              onPress={() => viewModel.showAppendFeedbackSheet(id)}
              style={styles.appendButton}
            >
              <VyText style={styles.appendText}>继续反馈</VyText>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * One message with its label and time. The time is drawn exactly once: inside the grey box by
 * default, or under it when showTimeBelow is set, which the thread does for the team's answers.
 */
function ContentBlock({
  content,
  label,
  time,
  showTimeBelow = false,
}: {
  content: string;
  label: string;
  time: string;
  showTimeBelow?: boolean;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <View testID="feedback.block" style={styles.block}>
      <VyText style={styles.blockLabel}>{label}</VyText>
      <View style={styles.blockBox}>
        <VyText style={styles.blockText}>{content}</VyText>
        {showTimeBelow ? null : <VyText style={styles.timeInside}>{time}</VyText>}
      </View>
      {showTimeBelow ? <VyText style={styles.timeBelow}>{time}</VyText> : null}
    </View>
  );
}

/**
 * A collapsed card is a plain row with a line under it, while an expanded one gets its own border,
 * padding and margin to stand apart from its neighbours. In the header, the text column takes the
 * free width and may shrink (minWidth 0), so a long title is cut to one line instead of pushing
 * the toggle out. The follow-up note also takes the free width, which keeps its button at the
 * right edge.
 */
const useStyles = ScaledStyles.create((px) => ({
  collapsed: {
    paddingVertical: px(14),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightDivider,
  },
  expanded: {
    marginVertical: px(8),
    padding: px(12),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.panelBorder,
    borderRadius: px(10),
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1, minWidth: 0 },
  title: { fontSize: px(15), fontWeight: '600', color: AppColors.textDark },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(6) },
  date: { fontSize: px(12), color: AppColors.grey, marginRight: px(8) },
  tag: { borderRadius: px(4), paddingHorizontal: px(6), paddingVertical: px(1) },
  tagPending: { backgroundColor: AppColors.feedbackPendingFill },
  tagReplied: { backgroundColor: AppColors.brandPill },
  tagText: { fontSize: px(11) },
  tagTextPending: { color: AppColors.feedbackPending },
  tagTextReplied: { color: AppColors.brand },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px(12),
    paddingVertical: px(2),
  },
  toggleText: { fontSize: px(13), color: AppColors.brand },
  arrow: { fontSize: px(16), color: AppColors.brand, marginLeft: px(2) },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  thread: { marginTop: px(12) },
  block: { marginBottom: px(12) },
  blockLabel: { fontSize: px(13), color: AppColors.textDark, marginBottom: px(6) },
  blockBox: { backgroundColor: AppColors.fieldFill, borderRadius: px(6), padding: px(10) },
  blockText: { fontSize: px(14), lineHeight: px(20), color: AppColors.textDark },
  timeInside: { fontSize: px(12), color: AppColors.grey, marginTop: px(8) },
  timeBelow: { fontSize: px(12), color: AppColors.grey, marginTop: px(6) },
  thanks: { fontSize: px(12), lineHeight: px(18), color: AppColors.grey, marginBottom: px(12) },
  divider: { height: 1, backgroundColor: AppColors.lightDivider },
  appendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: px(12),
  },
  appendNote: { flex: 1, fontSize: px(13), color: AppColors.grey },
  appendButton: {
    borderWidth: 1,
    borderColor: AppColors.brand,
    borderRadius: px(14),
    paddingHorizontal: px(14),
    paddingVertical: px(4),
    marginLeft: px(8),
  },
  appendText: { fontSize: px(13), color: AppColors.brand },
}));
