// A plain FlatList page of a book's chapters, for the list benchmark to set beside the
// app's catalogue: the same rows from the same server, all in one reply.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

/**
 * The row shows zh, or name when zh is null, or a blank when both are null; an empty zh is not
 * null and is shown as it is.
 */
interface Chapter {
  id: string;
  name: string | null;
  zh: string | null;
}

export interface ChapterSource {
  api: string;
  bookId: string;
}

/**
 * The testID carries the position in the list, not the chapter's id, so the first chapter is
 * "book.catalog.row.0".
 */
function ChapterRow({ chapter, index }: { chapter: Chapter; index: number }) {
  return (
    <View style={styles.row} testID={`book.catalog.row.${index}`}>
      <Text style={styles.text} numberOfLines={1}>
        {chapter.zh ?? chapter.name ?? ''}
      </Text>
    </View>
  );
}

const MemoRow = React.memo(ChapterRow);

/**
 * FlatList draws this between rows, so there is no line above the first or below the last.
 */
function Separator(): React.ReactElement {
  return <View style={styles.separator} />;
}

export default function ChapterList({ source }: { source: ChapterSource }): React.ReactElement {
  const [chapters, setChapters] = useState<Chapter[]>([]);

  // One request per source object, whose reply is a bare array that replaces the state whole. The
  // app builds its source once at module level, so rendering again does not fetch again.
  useEffect(() => {
    const query = new URLSearchParams({ bookId: source.bookId });
    void fetch(`${source.api}/v1/wq/book-reader/chapter-list?${query}`)
      .then((response) => response.json() as Promise<Chapter[]>)
      .then(setChapters);
  }, [source]);

  // It uses nothing from the component's scope, so the empty dependency list is right and its
  // identity stays fixed.
  const renderItem = useCallback(
    ({ item, index }: { item: Chapter; index: number }) => <MemoRow chapter={item} index={index} />,
    [],
  );
  return (
    <View style={styles.page}>
      <FlatList
        testID="book.catalog.list"
        data={chapters}
        keyExtractor={(chapter) => chapter.id}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: 16, paddingVertical: 16 },
  text: { fontSize: 14, fontWeight: '500', color: '#333' },
  separator: { height: 1, backgroundColor: '#eee' },
});
