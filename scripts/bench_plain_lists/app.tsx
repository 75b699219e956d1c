// The plain side of the list benchmark: with `?api=…&token=…&book=…` a plain list of that
// book's words, with `?api=…&stage=…` a stage's books, with `?api=…&chapters=…` a book's
// chapters, with `?api=…&token=…&feedback=1` the user's feedback entries, with
// `?api=…&feed=1` the practice feed's excerpt works, with `?api=…&token=…&notices=1` the
// user's notices, with `?api=…&token=…&collect=write|read|video` one kind of the user's
// collection.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BookList from './book_list';
import ChapterList from './chapter_list';
import CollectList from './collect_list';
import FeedList from './feed_list';
import FeedbackList from './feedback_list';
import NoticeList from './notice_list';
import WordList from './word_list';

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
  return (
    list ?? (
      <View style={styles.container}>
        <Text>没有指定列表</Text>
      </View>
    )
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
