// A plain FlatList page of one kind of the user's collection (excerpts, read-alouds or
// videos), for the list benchmark to set beside the app's collections: the same rows from the
// same server in one reply, a picture, three lines of title and a line of counts each.
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

export type CollectKind = 'write' | 'read' | 'video';

/**
 * One shape serves the three kinds. The optional fields come in pairs that CollectRow merges:
 * practiceWrite or pictureUrl, readTotal or playTotal, createTime or releaseTime.
 */
interface Row {
  id: string;
  title: string | null;
  practiceWrite?: string | null;
  pictureUrl?: string | null;
  readTotal?: number | null;
  playTotal?: number | null;
  flowerTotal?: number | null;
  createTime?: string | null;
  releaseTime?: string | null;
}

export interface CollectSource {
  api: string;
  token: string;
  kind: CollectKind;
}

/**
 * The Record type makes the compiler ask for a path here whenever a kind is added to CollectKind.
 */
const PATHS: Record<CollectKind, string> = {
  write: '/v1/wq/book-share-write/search-favorites',
  read: '/v1/wq/book-share-read/search-favorites',
  video: '/v1/wq/knowledge-video/search-favorites',
};

/**
 * A row with readTotal 12, a null flowerTotal and createTime "2024-03-15 08:00" ends in "12  0
 * 03-15". A readTotal of 0 is kept, since ?? passes over null and undefined but not zero.
 */
function CollectRow({ row }: { row: Row }): React.ReactElement {
  // Without either address no Image is made, but the grey box keeps its 166 by 104, so rows with
  // and without a picture line up.
  const picture = row.practiceWrite ?? row.pictureUrl;
  // Characters 5 to 9 are the month and day of a date written year first; with neither time the
  // text is empty and so is the slice.
  const day = (row.createTime ?? row.releaseTime ?? '').slice(5, 10);
  return (
    <View style={styles.row} testID={`collect.cell.${row.id}`}>
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
      </View>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={3}>
          {row.title ?? ''}
        </Text>
        <Text style={styles.meta}>
          {`${row.readTotal ?? row.playTotal ?? 0}  ${row.flowerTotal ?? 0}  ${day}`}
        </Text>
      </View>
    </View>
  );
}

const MemoRow = React.memo(CollectRow);
/**
 * Kept outside the component because it needs nothing from it: the function stays the same over
 * renders without useCallback.
 */
const renderItem = ({ item }: { item: Row }) => <MemoRow row={item} />;

export default function CollectList({ source }: { source: CollectSource }): React.ReactElement {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    // A single page of up to 100 rows is asked for, and no later page follows, so scrolling adds
    // no requests during a measurement.
    const query = 'key=&shareSearchTypeEnum=1&pageNumber=1&pageSize=100';
    // The kind picks the path and the token travels as a request header. The new rows replace the
    // old ones rather than being added to them.
    void fetch(`${source.api}${PATHS[source.kind]}?${query}`, {
      headers: { token: source.token },
    })
      .then((response) => response.json() as Promise<{ data: Row[] }>)
      .then((result) => setRows(result.data));
  }, [source]);
  return (
    <View style={styles.page}>
      <FlatList
        testID="collect.list"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  picture: {
    width: 166,
    height: 104,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#EEF2EF',
  },
  column: { flex: 1, minWidth: 0, height: 104, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 14, lineHeight: 20, color: '#222' },
  meta: { fontSize: 12, color: '#929292' },
});
