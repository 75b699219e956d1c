// What the list library takes from 'react-native' in the browser. Its compiled code
// requires the whole package, which would bring every export of react-native-web with it;
// re-exported from here, the bundler keeps only these (metro_alias.js points it here).
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';
