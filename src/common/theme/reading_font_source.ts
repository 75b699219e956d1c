import { loadAsync } from 'expo-font';

/** Loads the reading face under its family name. */
export function loadReadingFace(family: string): Promise<void> {
  return loadAsync({
    [family]: require('@expo-google-fonts/stix-two-text/400Regular/STIXTwoText_400Regular.ttf'),
  });
}
