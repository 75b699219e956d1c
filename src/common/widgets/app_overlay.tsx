import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

interface OverlayEntry {
  key: number;
  render: (remove: () => void) => React.ReactNode;
  remove: () => void;
}

const entries = observable.array<OverlayEntry>([], { deep: false });
let nextKey = 0;

/** A layer above every route and dialog, for celebrations that outlive a page's own tree. */
export class AppOverlay {
  /** Adds an entry; it is built with its own remove, which the returned function calls too. */
  static insert(render: (remove: () => void) => React.ReactNode): () => void {
    const entry: OverlayEntry = { key: ++nextKey, render, remove: () => undefined };
    entry.remove = () =>
      runInAction(() => {
        entries.remove(entry);
      });
    runInAction(() => entries.push(entry));
    return entry.remove;
  }

  static get count(): number {
    return entries.length;
  }
}

/** Mounted once, beside the loading spinner's host. */
export const AppOverlayHost = observer(function AppOverlayHost(): React.ReactElement | null {
  if (entries.length === 0) return null;
  return (
    <View style={styles.layer}>
      {entries.map((entry) => (
        <View key={entry.key} style={styles.layer}>
          {entry.render(entry.remove)}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none', zIndex: 9000, elevation: 9000 },
});
