// A plain FlatList page of the practice feed's excerpt works, for the list benchmark to set
// beside the app's feed: the same cards from the same server, 100 a page, two columns.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

interface Work {
  id: string;
  title: string | null;
  nickname: string | null;
  createTime: string | null;
  readTotal: number | null;
  flowerTotal: number | null;
  practiceWrite: string | null;
}

export interface FeedSource {
  api: string;
}

/**
 * The width comes from the list, and the cover's height follows at 3 to 2: a card 173 wide gets a
 * cover about 115 high. The height is thus known before the picture loads, and its arrival does
 * not move the cards below.
 */
function Card({ work, width }: { work: Work; width: number }): React.ReactElement {
  return (
    <View style={[styles.card, { width }]} testID={`practise.card.${work.id}`}>
      <View style={[styles.cover, { height: width / 1.5 }]}>
        {work.practiceWrite ? (
          <Image source={{ uri: work.practiceWrite }} style={StyleSheet.absoluteFill} />
        ) : null}
        <Text
          style={styles.counts}
        >{`${work.readTotal ?? 0}  ${work.flowerTotal ?? 0}  摘抄`}</Text>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {work.title ?? ''}
      </Text>
      <View style={styles.author}>
        <Text style={styles.meta} numberOfLines={1}>
          {work.nickname ?? ''}
        </Text>
        <Text style={styles.meta}>{(work.createTime ?? '').slice(5, 10)}</Text>
      </View>
    </View>
  );
}

const MemoCard = React.memo(Card);

export default function FeedList({ source }: { source: FeedSource }): React.ReactElement {
  const [works, setWorks] = useState<Work[]>([]);
  // Held in a ref so that a second call sees busy straight away, without waiting for a render.
  const paging = useRef({ page: 0, busy: false, more: true });
  const { width } = useWindowDimensions();
  // 32 is the page's padding of 16 on both sides and 12 the gap between the columns, so a window
  // 390 wide gives cards of 173. The gap is not a style: the row's space-between leaves it over,
  // so this sum and the page padding must change together.
  const cardWidth = (width - 32 - 12) / 2;

  const loadMore = useCallback(async () => {
    const state = paging.current;
    if (state.busy || !state.more) return;
    state.busy = true;
    const next = state.page + 1;
    const query = new URLSearchParams({
      key: '',
      shareSearchTypeEnum: '1',
      pageNumber: String(next),
      pageSize: '100',
    });
    const response = await fetch(`${source.api}/v1/wq/book-share-write/search-all-share?${query}`);
    const result = (await response.json()) as { data: Work[] };
    state.page = next;
    // This reply is read without a hasNext, so a full page is taken to mean more. 99 works end the
    // paging; exactly 200 works cost a third request, which comes back empty and ends it. The 100
    // must match the pageSize sent above.
    state.more = result.data.length >= 100;
    state.busy = false;
    // The updater form adds to the latest list, since this callback does not hold the current
    // works.
    setWorks((shown) => [...shown, ...result.data]);
  }, [source]);

  useEffect(() => void loadMore(), [loadMore]);

  // The card width is a dependency: after a window resize the new function makes FlatList draw the
  // cards again at the new width.
  const renderItem = useCallback(
    ({ item }: { item: Work }) => <MemoCard work={item} width={cardWidth} />,
    [cardWidth],
  );
  return (
    <View style={styles.page}>
      <FlatList
        testID="practise.grid"
        data={works}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={(work) => work.id}
        renderItem={renderItem}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

/**
 * The title's height of 39.2 is two lines of 19.6, held even for a short or missing title, so
 * cards side by side end level.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F7F2', paddingHorizontal: 16 },
  row: { justifyContent: 'space-between' },
  card: { paddingVertical: 2, marginBottom: 12 },
  cover: { borderRadius: 6, overflow: 'hidden', backgroundColor: '#ECECEC' },
  counts: { position: 'absolute', left: 8, bottom: 6, fontSize: 11, color: '#fff' },
  title: { marginTop: 8, height: 39.2, fontSize: 14, lineHeight: 19.6, color: '#222' },
  author: { marginTop: 6, height: 16, flexDirection: 'row', justifyContent: 'space-between' },
  meta: { fontSize: 12, color: '#929292' },
});
