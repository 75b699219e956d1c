// A plain FlatList page of a reading stage's books, for the list benchmark to set beside
// the app's stage list: the same rows from the same server, five a page, no state library.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

/**
 * The id is the one field without a null: it keys the list and names the row's testID. BookRow
 * copes with a null in the others by leaving the line out (title, author, translator) or by
 * showing it blank (zh, summary).
 */
interface Book {
  id: string;
  zh: string | null;
  title: string | null;
  author: string | null;
  translator: string | null;
  summary: string | null;
  frontCover: string | null;
}

export interface BookSource {
  api: string;
  stage: string;
}

/**
 * A book with zh "小王子" and title "The Little Prince" is headed "小王子(The Little Prince)"; with a
 * null or empty title the brackets go too. The column is as high as the cover, 120, and its
 * flexible spacer takes up the room of missing lines, so the summary stays at the bottom.
 */
function BookRow({ book }: { book: Book }): React.ReactElement {
  return (
    <View style={styles.card} testID={`read.book.${book.id}`}>
      <Image source={{ uri: book.frontCover ?? undefined }} style={styles.cover} />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2}>
          {`${book.zh ?? ''}${book.title ? `(${book.title})` : ''}`}
        </Text>
        {book.author ? (
          <Text style={styles.line} numberOfLines={1}>{`${book.author} 著`}</Text>
        ) : null}
        {book.translator ? (
          <Text style={styles.line} numberOfLines={1}>{`${book.translator} 译`}</Text>
        ) : null}
        <View style={styles.flex} />
        <Text style={styles.summary} numberOfLines={2}>
          {book.summary ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Adding a page keeps the earlier Book objects, so the shallow comparison of props lets rows
 * already drawn skip rendering.
 */
const MemoRow = React.memo(BookRow);

export default function BookList({ source }: { source: BookSource }): React.ReactElement {
  const [books, setBooks] = useState<Book[]>([]);
  const [done, setDone] = useState(false);
  // A ref, not state: a change to busy is seen at once by the next call, before any render, and
  // loadMore need not be rebuilt when the page number moves.
  const paging = useRef({ page: 0, busy: false, more: true });

  const loadMore = useCallback(async () => {
    const state = paging.current;
    // The mount effect, the end-reached event and fill can ask at nearly the same time. One
    // request at a time keeps pages in order and stops a page from being added twice.
    if (state.busy || !state.more) return;
    state.busy = true;
    const next = state.page + 1;
    const query = new URLSearchParams({
      stage: source.stage,
      pageNumber: String(next),
      pageSize: '5',
    });
    const response = await fetch(`${source.api}/v1/wq/book-reader/book-list?${query}`);
    const result = (await response.json()) as { data: Book[]; hasNext: boolean };
    // The page number moves on once the reply is parsed. Busy is cleared before the rows are set,
    // so the size change they cause can ask for the next page through fill.
    state.page = next;
    state.more = result.hasNext;
    state.busy = false;
    setBooks((shown) => [...shown, ...result.data]);
    if (!result.hasNext) setDone(true);
  }, [source]);

  useEffect(() => void loadMore(), [loadMore]);

  const renderItem = useCallback(({ item }: { item: Book }) => <MemoRow book={item} />, []);
  // Five books do not fill the screen: more pages until they do.
  const sizes = useRef({ list: 0, content: 0 });
  // A card takes 156 (120 of cover, 24 of padding, 12 of margin), so five take 780: in a list 800
  // high that calls for page two, and ten cards at 1560 end the filling. A list height of 0 means
  // layout has not been measured, and without that test 0 <= 0 would pass.
  const fill = () => {
    if (sizes.current.list > 0 && sizes.current.content <= sizes.current.list) void loadMore();
  };
  return (
    <View style={styles.page}>
      <FlatList
        testID="read.books.list"
        data={books}
        keyExtractor={(book) => book.id}
        renderItem={renderItem}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
        onLayout={(e) => {
          // Layout and content size may be reported in either order, so both handlers store their
          // number and then check.
          sizes.current.list = e.nativeEvent.layout.height;
          fill();
        }}
        onContentSizeChange={(_, content) => {
          sizes.current.content = content;
          fill();
        }}
        ListFooterComponent={
          done ? (
            <Text style={styles.footer} testID="read.books.end">
              没有更多书籍了
            </Text>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F7F2', paddingHorizontal: 16 },
  card: { flexDirection: 'row', backgroundColor: '#fff', padding: 12, marginTop: 12 },
  cover: { width: 85, height: 120, borderRadius: 6 },
  column: { flex: 1, marginLeft: 12, height: 120 },
  title: { fontSize: 15, fontWeight: '600', color: '#333' },
  line: { fontSize: 12, color: '#666', marginTop: 4 },
  flex: { flex: 1 },
  summary: { fontSize: 12, color: '#999' },
  footer: { textAlign: 'center', padding: 16, color: '#999' },
});
