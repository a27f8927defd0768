// Stands in for react-native-web's Animated (its vendor/react-native/Animated/Animated.js;
// see metro.config.js). The members are the same, but Animated.FlatList and
// Animated.SectionList come in a chunk of their own the first time one is drawn:
// imported at once they bring the virtualized lists (about 15 KB compressed) into the
// start bundle of every app that animates anything, and this one draws its lists
// without them.
import * as React from 'react';
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

/**
 * A component loaded when first drawn: it draws nothing until its module has
 * arrived, then the module's default export with the same props and ref.
 */
export function deferredComponent(load, displayName) {
  const Lazy = React.lazy(load);
  const Deferred = React.forwardRef((props, ref) =>
    React.createElement(React.Suspense, { fallback: null }, React.createElement(Lazy, { ...props, ref })),
  );
  Deferred.displayName = displayName;
  return Deferred;
}

const FlatList = deferredComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  'Animated.FlatList',
);
const SectionList = deferredComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  'Animated.SectionList',
);

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { FlatList, Image, ScrollView, SectionList, Text, View, ...Animated };
