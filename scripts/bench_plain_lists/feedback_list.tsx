// A plain FlatList page of the user's feedback entries, for the list benchmark to set
// beside the app's feedback page: the same rows from the same server, ten a page, an
// input box above them, no state library.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * The id may be absent. The list then keys the entry by its position, as "none_3", which holds
 * because entries are added at the end and not moved.
 */
interface Entry {
  id?: string;
  content: string | null;
  feedbackTime: string | null;
}

export interface FeedbackSource {
  api: string;
  token: string;
}

/**
 * Content of 10 characters or fewer is shown whole; 11 become the first 10 and "...". The length
 * counts UTF-16 units, so an emoji outside the basic plane counts as two. The date keeps its first
 * 10 characters, "2024-03-15" out of "2024-03-15 08:00".
 */
function EntryRow({ entry }: { entry: Entry }): React.ReactElement {
  const content = entry.content ?? '';
  return (
    <View style={styles.row} testID={`feedback.card.${entry.id ?? ''}`}>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1}>
          {content.length <= 10 ? content : `${content.slice(0, 10)}...`}
        </Text>
        <Text style={styles.date}>{(entry.feedbackTime ?? '').slice(0, 10)}</Text>
      </View>
      <Text style={styles.link}>查看详情 ›</Text>
    </View>
  );
}

const MemoRow = React.memo(EntryRow);

export default function FeedbackList({ source }: { source: FeedbackSource }): React.ReactElement {
  const [entries, setEntries] = useState<Entry[]>([]);
  // Separate from paging.more because changing a ref draws nothing: this state is what brings up
  // the footer.
  const [done, setDone] = useState(false);
  const paging = useRef({ page: 0, busy: false, more: true });

  const loadMore = useCallback(async () => {
    const state = paging.current;
    // Reaching the end again while a page is on its way, or after the last one, returns here
    // without a request.
    if (state.busy || !state.more) return;
    state.busy = true;
    const next = state.page + 1;
    const response = await fetch(
      `${source.api}/v1/member/feedback?pageNumber=${next}&pageSize=10`,
      {
        headers: { token: source.token },
      },
    );
    const result = (await response.json()) as { data: Entry[]; hasNext: boolean };
    // These three are set together after the reply is parsed, with no await between them, so no
    // other call can see the new page number with the old more flag.
    state.page = next;
    state.more = result.hasNext;
    state.busy = false;
    setEntries((shown) => [...shown, ...result.data]);
    // Set by the last page, which may also be the first: a user with no entries still gets the end
    // line.
    if (!result.hasNext) setDone(true);
  }, [source]);

  // The void drops the promise, because React takes an effect's return value to be its clean-up
  // function.
  useEffect(() => void loadMore(), [loadMore]);

  const renderItem = useCallback(({ item }: { item: Entry }) => <MemoRow entry={item} />, []);
  // The input box is the list's header, so it scrolls away with the rows. It has no value or
  // change handler here, so typing does not render this component again.
  return (
    <View style={styles.page}>
      <FlatList
        testID="feedback.list"
        data={entries}
        keyExtractor={(entry, index) => entry.id ?? `none_${index}`}
        renderItem={renderItem}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <View style={styles.box}>
            <TextInput
              multiline
              style={styles.input}
              placeholder="针对本产品欢迎提出您宝贵的意见!"
            />
          </View>
        }
        ListFooterComponent={
          done ? (
            <Text style={styles.footer} testID="feedback.records.end">
              没有更多了
            </Text>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F7F2', paddingHorizontal: 16 },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 14, marginTop: 12 },
  input: { height: 120, fontSize: 14 },
  row: {
    flexDirection: 'row',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#ECECEC',
  },
  column: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: '#333' },
  date: { fontSize: 12, color: '#929292', marginTop: 6 },
  link: { fontSize: 13, color: '#009944' },
  footer: { textAlign: 'center', padding: 16, color: '#929292' },
});
