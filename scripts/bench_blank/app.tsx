// The blank app the start-up benchmark compares with: one text, as a new Expo app starts.
// With `?api=…&token=…&book=…` it shows a plain list of that book's words instead (the list
// benchmark's other side).
import { StatusBar } from 'expo-status-bar';
import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Loaded only for the list: the blank app's own start stays as it was.
const WordList = React.lazy(() => import('./word_list'));

function listSource() {
  if (typeof location === 'undefined') return undefined;
  const query = new URLSearchParams(location.search);
  const api = query.get('api');
  const token = query.get('token');
  const book = query.get('book');
  return api && token && book ? { api, token, book } : undefined;
}

const source = listSource();

export default function App(): React.ReactElement {
  if (source) {
    return (
      <Suspense fallback={null}>
        <WordList source={source} />
      </Suspense>
    );
  }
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
