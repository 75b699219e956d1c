// A plain FlatList page of the user's notices, for the list benchmark to set beside the
// app's notices page: the same rows from the same server, in one reply, no state library.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

/**
 * Unlike the texts and isTop, isRead is not nullable. A notice without an id is keyed by its
 * position, which is steady because the list arrives in one piece.
 */
interface Notice {
  id?: string;
  title: string | null;
  content: string | null;
  createTime: string | null;
  isTop: number | null;
  isRead: boolean;
}

export interface NoticeSource {
  api: string;
  token: string;
}

/**
 * The round badge is grey for a read notice and green for an unread one. The 置顶 tag needs isTop to
 * be exactly 1, so 0 and null show none. A null title falls back to 系统消息, while an empty one stays
 * empty.
 */
function NoticeRow({ notice }: { notice: Notice }): React.ReactElement {
  return (
    <View style={styles.row} testID={`notice.row.${notice.id ?? ''}`}>
      <View style={[styles.badge, { backgroundColor: notice.isRead ? '#929292' : '#009944' }]} />
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {notice.title ?? '系统消息'}
          </Text>
          {notice.isTop === 1 ? <Text style={styles.tag}>置顶</Text> : null}
          <View style={styles.gap} />
          <Text style={styles.time}>{notice.createTime ?? ''}</Text>
        </View>
        <Text style={styles.content} numberOfLines={1}>
          {notice.content ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * A row is drawn again when its notice object changes, not whenever the list component renders.
 */
const MemoRow = React.memo(NoticeRow);

export default function NoticeList({ source }: { source: NoticeSource }): React.ReactElement {
  const [notices, setNotices] = useState<Notice[]>([]);

  // Runs on mount and again if the source object is replaced; the reply is the array itself, with
  // no paging fields around it, and takes the place of the earlier notices.
  useEffect(() => {
    void fetch(`${source.api}/v1/member/notice/available`, { headers: { token: source.token } })
      .then((response) => response.json())
      .then((list) => setNotices(list as Notice[]));
  }, [source]);

  // The constant identity matters to FlatList, which treats a new renderItem as a reason to draw
  // its rows again.
  const renderItem = useCallback(({ item }: { item: Notice }) => <MemoRow notice={item} />, []);
  return (
    <View style={styles.page}>
      <FlatList
        testID="notice.list"
        data={notices}
        keyExtractor={(notice, index) => notice.id ?? `none_${index}`}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * In the top line the title may shrink, so a long one is cut short and leaves room for the tag and
 * the time. The gap takes the spare width, which puts the time at the right edge, and never falls
 * below 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F7F2' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#ECECEC',
  },
  badge: { width: 40, height: 40, borderRadius: 20 },
  column: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: '#333' },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    fontSize: 10,
    color: '#fff',
    backgroundColor: '#FF5967',
    borderRadius: 3,
  },
  gap: { flex: 1, minWidth: 8 },
  time: { fontSize: 12, color: '#929292' },
  content: { marginTop: 6, fontSize: 13, color: '#929292' },
});
