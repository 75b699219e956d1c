// The blank app the start-up benchmark compares with: one text, as a new Expo app starts.
// With `?api=…&token=…&book=…` it shows a plain list of that book's words instead, with
// `?api=…&stage=…` a stage's books, with `?api=…&chapters=…` a book's chapters, with
// `?api=…&token=…&feedback=1` the user's feedback entries, with `?api=…&feed=1` the practice
// feed's excerpt works, with `?api=…&token=…&notices=1` the user's notices, with
// `?api=…&token=…&collect=write|read|video` one kind of the user's collection (the list
// benchmark's other side).
import { StatusBar } from 'expo-status-bar';
import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Loaded only for the list: the blank app's own start stays as it was.
const WordList = React.lazy(() => import('./word_list'));
const BookList = React.lazy(() => import('./book_list'));
const ChapterList = React.lazy(() => import('./chapter_list'));
const FeedbackList = React.lazy(() => import('./feedback_list'));
const FeedList = React.lazy(() => import('./feed_list'));
const NoticeList = React.lazy(() => import('./notice_list'));
const CollectList = React.lazy(() => import('./collect_list'));

function plainList(): React.ReactElement | undefined {
  if (typeof location === 'undefined') return undefined;
  const query = new URLSearchParams(location.search);
  const api = query.get('api');
  if (!api) return undefined;
  const token = query.get('token');
  const book = query.get('book');
  const stage = query.get('stage');
  const bookId = query.get('chapters');
  if (token && book) return <WordList source={{ api, token, book }} />;
  if (stage) return <BookList source={{ api, stage }} />;
  if (bookId) return <ChapterList source={{ api, bookId }} />;
  if (token && query.get('feedback')) return <FeedbackList source={{ api, token }} />;
  if (query.get('feed')) return <FeedList source={{ api }} />;
  if (token && query.get('notices')) return <NoticeList source={{ api, token }} />;
  const collect = query.get('collect');
  if (token && (collect === 'write' || collect === 'read' || collect === 'video'))
    return <CollectList source={{ api, token, kind: collect }} />;
  return undefined;
}

const list = plainList();

export default function App(): React.ReactElement {
  if (list) return <Suspense fallback={null}>{list}</Suspense>;
  return (
    <View style={styles.container}>
      <Text testID="blank.text">欢迎来到空白应用！</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
