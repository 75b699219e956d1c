// react-native-web's Animated for the browser build, without its FlatList and SectionList:
// those bring the virtualized list to every start, and nothing in the build animates a list
// through Animated (a page that shows one imports FlatList itself). metro_alias.js points
// react-native-web's own Animated module here.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { Image, ScrollView, Text, View, ...AnimatedImplementation };
