// The blank app the start-up benchmark compares with: a new Expo app's one text, nothing
// else in its bundle.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App(): React.ReactElement {
  return (
    <View style={styles.container}>
      <Text testID="blank.text">欢迎来到空白应用！</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
