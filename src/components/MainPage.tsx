import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTrans } from '../data/i18n';
import { getImage } from '../data/media';
import { logError } from '../lib/logError';
import { notificationService } from '../platform/notificationService';
import { useNativeDriver } from './animation';
import { animatedHeaderValue, collapseDistance, HEADER_HEIGHT } from './collapse';
import { useWindowSize } from './layout';
import { ensureNotificationPermission } from './myday/PermissionRow';
import { showsPushNotice } from './pushNotice';
import { SafeAreaView } from './SafeAreaView';
import { makeStyles } from '../theme';

export interface MainPageProps {
  title: string;
  text?: string;
  /** Picture key of the header illustration. */
  img?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * Reads the notification permission once, asking for it while the platform
 * still may; answers whether it ended up missing.
 */
function usePushPermissionMissing(): boolean {
  const [missing, setMissing] = useState(false);
  useEffect(() => {
    let live = true;
    ensureNotificationPermission()
      .then((granted) => {
        if (live) setMissing(!granted);
      })
      .catch(logError);
    return () => {
      live = false;
    };
  }, []);
  return missing;
}

function PushNotice() {
  const styles = useStyles();
  const { t } = useTrans();
  const label = t('mpPushNot');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        notificationService.openSettings().catch(logError);
      }}
      style={styles.notice}
      testID="push-notice"
    >
      <Text style={styles.noticeText}>{label}</Text>
    </Pressable>
  );
}

const IMAGE_HEIGHT = 110;
/** The least window width, in text-size units, that has room for the intro beside its picture. */
const NARROW = 320;

/** The tab page with a collapsing header over its scrolling content. */
export function MainPage({ title, text, img, children, testID }: MainPageProps) {
  const styles = useStyles();
  const window = useWindowSize();
  const windowWidth = window.width;
  const insets = useSafeAreaInsets();
  const statusBar = insets.top;
  const missing = usePushPermissionMissing();
  const [scrollY] = useState(() => new Animated.Value(0));

  const animated = useMemo(() => {
    const distance = collapseDistance(statusBar);
    const c = scrollY.interpolate({ inputRange: [0, distance], outputRange: [0, 1], extrapolate: 'clamp' });
    return {
      headerShift: c.interpolate({ inputRange: [0, 1], outputRange: [0, -distance] }),
      titleOpacity: animatedHeaderValue('titleOpacity', c),
      barOpacity: animatedHeaderValue('barOpacity', c),
      barShift: animatedHeaderValue('barShift', c),
      textOpacity: animatedHeaderValue('textOpacity', c),
      imageOpacity: animatedHeaderValue('imageOpacity', c),
      imageShift: animatedHeaderValue('imageShift', c),
      imageScale: animatedHeaderValue('imageScale', c),
    };
  }, [scrollY, statusBar]);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );

  const background = getImage('home_bg_top');
  // Where the text is large for the window (a narrow or zoomed one), the intro takes the whole row.
  const roomy = window.width / Math.max(1, window.fontScale) >= NARROW;
  const picture = img && roomy ? getImage(img) : undefined;
  const pictureWidth = picture
    ? Math.min(windowWidth * 0.35, (IMAGE_HEIGHT * picture.size.width) / picture.size.height)
    : 0;

  return (
    <View style={styles.page} testID={testID}>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="main-page-scroll">
        <View style={styles.headerSpace} />
        <View style={styles.panel}>
          {showsPushNotice && missing ? <PushNotice /> : null}
          <View style={styles.children}>{children}</View>
        </View>
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[styles.header, { transform: [{ translateY: animated.headerShift }] }]}
      >
        <Image source={background.img} style={styles.background} resizeMode="cover" />
        <SafeAreaView isFull style={styles.headerContent}>
          <Animated.Text
            accessibilityRole="header"
            numberOfLines={2}
            style={[styles.title, { opacity: animated.titleOpacity }]}
          >
            {title}
          </Animated.Text>
          <Animated.View
            style={[styles.bar, { opacity: animated.barOpacity, transform: [{ translateX: animated.barShift }] }]}
          />
          <View style={styles.row}>
            {text ? (
              <Animated.Text numberOfLines={5} style={[styles.text, roomy ? null : styles.wideText, { opacity: animated.textOpacity }]}>
                {text}
              </Animated.Text>
            ) : (
              <View />
            )}
            {picture ? (
              <Animated.Image
                source={picture.img}
                resizeMode="contain"
                style={{
                  width: pictureWidth,
                  height: IMAGE_HEIGHT,
                  opacity: animated.imageOpacity,
                  transform: [{ translateX: animated.imageShift }, { scale: animated.imageScale }],
                }}
              />
            ) : null}
          </View>
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  headerSpace: { height: HEADER_HEIGHT },
  panel: { backgroundColor: t.colors.surfaceAlt, minHeight: 820, paddingTop: t.spacing.lg, paddingBottom: t.spacing.xxl },
  children: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: HEADER_HEIGHT },
  headerContent: { flex: 1, paddingHorizontal: t.spacing.xl, paddingTop: t.spacing.md },
  title: { fontSize: t.type.heading.fontSize, color: t.colors.onPrimary, fontFamily: t.fonts.regular },
  bar: { width: 80, height: 4, backgroundColor: t.colors.onPrimary, marginTop: t.spacing.sm, marginBottom: t.spacing.md },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flex: 1 },
  wideText: { maxWidth: '100%' },
  text: { maxWidth: '60%', color: t.colors.onPrimary, fontFamily: t.fonts.regular, fontSize: t.type.small.fontSize },
  notice: { minHeight: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: t.spacing.xl, width: '100%' },
  noticeText: { color: t.colors.dangerText, fontSize: t.type.title.fontSize, fontFamily: t.fonts.bold, textAlign: 'center' },
}));
