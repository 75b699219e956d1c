// A plain FlatList page of a book's words, for the list benchmark to set beside the app's
// list: the same rows from the same server, twenty a page, no state library.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

interface Row {
  id: string;
  content: string | null;
  wordClass: string | null;
  preferredDefinition: string | null;
}

/**
 * The book is given by name, not by id; WordList looks up the id before it asks for words.
 */
interface Source {
  api: string;
  token: string;
  book: string;
}

/**
 * T is a compile-time claim about the reply and is not checked at run time, so a caller must name
 * the shape its path really returns.
 */
async function getJson<T>(source: Source, path: string): Promise<T> {
  const response = await fetch(`${source.api}${path}`, { headers: { token: source.token } });
  return (await response.json()) as T;
}

/**
 * A class "n." and a definition "apple" give "n. apple". Filtering before the join drops a null or
 * empty part along with its space, so a word without a class starts straight with its definition.
 */
function WordRow({ row }: { row: Row }): React.ReactElement {
  const name = row.content ?? '';
  return (
    <View style={styles.row} testID={`word.row.${name}`}>
      <View style={styles.line}>
        <Text style={styles.word} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.speaker}>♪</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.definition} numberOfLines={2}>
          {[row.wordClass, row.preferredDefinition].filter(Boolean).join(' ')}
        </Text>
        <Text style={styles.link}>详情 ›</Text>
      </View>
    </View>
  );
}

const MemoRow = React.memo(WordRow);

export default function WordList({ source }: { source: Source }): React.ReactElement {
  const [rows, setRows] = useState<Row[]>([]);
  const [done, setDone] = useState(false);
  // The book's id lives beside the paging numbers and starts empty, which holds loadMore back
  // until the lookup has filled it in.
  const paging = useRef({ bookId: '', page: 0, busy: false, more: true });

  const loadMore = useCallback(async () => {
    const state = paging.current;
    // The list can report its end while it is still empty and the id unknown. Such a call leaves
    // before busy is set, so it does not block the real first page.
    if (state.busy || !state.more || !state.bookId) return;
    state.busy = true;
    const next = state.page + 1;
    const result = await getJson<{ data: Row[]; hasNext: boolean }>(
      source,
      `/v1/wq/word-book-item?wordBookId=${state.bookId}&pageNumber=${next}&pageSize=20`,
    );
    // With page at 0 the first call asks for page 1 and records it here after the reply; the next
    // call then asks for page 2.
    state.page = next;
    state.more = result.hasNext;
    state.busy = false;
    // Rows are added to whatever is shown at that moment, so the callback need not depend on them.
    setRows((shown) => [...shown, ...result.data]);
    if (!result.hasNext) setDone(true);
  }, [source]);

  useEffect(() => {
    // The order matters: the id must be stored before loadMore runs, or the call would return at
    // once. The first book with the given name wins. If none has it the id stays empty, no words
    // are asked for, and the list shows neither rows nor the end line.
    void getJson<{ id: string; name: string }[]>(source, '/v1/wq/word-book').then((books) => {
      paging.current.bookId = books.find((book) => book.name === source.book)?.id ?? '';
      void loadMore();
    });
  }, [source, loadMore]);

  // Fixed for the life of the component, so adding twenty words leaves the memoised rows above
  // them alone.
  const renderItem = useCallback(({ item }: { item: Row }) => <MemoRow row={item} />, []);
  return (
    <View style={styles.page}>
      <FlatList
        testID="book.detail.list"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          done ? (
            <Text style={styles.footer} testID="book.detail.end">
              没有更多单词了
            </Text>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F7F2', padding: 16 },
  row: { backgroundColor: '#fff', paddingVertical: 8, paddingHorizontal: 12, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  word: { flex: 1, fontSize: 18, fontWeight: '600' },
  speaker: { fontSize: 16, marginLeft: 8 },
  definition: { flex: 1, fontSize: 14, color: '#666' },
  link: { fontSize: 13, color: '#999' },
  footer: { textAlign: 'center', padding: 16, color: '#999' },
});
