import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { type GestureResponderEvent, Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type PainNavigation, registerPain } from '../actions/registerPain';
import { Button } from '../components/Button';
import { useWindowSize } from '../components/layout';
import { tapPosition } from '../components/pains/tapPosition';
import { Paragraph } from '../components/Paragraph';
import { Quote } from '../components/Quote';
import { type BodyBand, type BodyViewID, bodyView, hitTestPainView, painView, painViewImage } from '../data/bodyViews';
import { useTrans } from '../data/i18n';
import type { TransKey } from '../data/transKey';
import { getImage } from '../data/media';
import { logError } from '../lib/logError';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { painHas } from '../store/pains';
import { makeStyles, useTheme } from '../theme';

/** Displayed size of a picture: landscape fills the width, portrait is as high as the screen is wide. */
export function displayedSize(size: { width: number; height: number }, screenWidth: number): { width: number; height: number } {
  if (!(size.width > 0) || !(size.height > 0)) return { width: 0, height: 0 };
  if (size.width > size.height) return { width: screenWidth, height: (screenWidth * size.height) / size.width };
  return { width: (screenWidth * size.width) / size.height, height: screenWidth };
}

/** The side of a region button, centred on its point of the picture. */
const REGION = 44;

const zoomLabels: Record<Exclude<BodyBand, 'all'>, TransKey> = { top: 'spZoomInTop', mid: 'spZoomInMid', bottom: 'spZoomInBottom' };
/** Where the turn and move buttons sit along the picture box's edges: the region buttons keep clear of them. */
const NAV_BAND = 4 + 44 + 4;

/**
 * The box of a region button centred on its point, moved in from the top and
 * bottom where it would lie over the move buttons in the middle of the box.
 */
export function regionPlace(pos: { x: number; y: number }, picture: { width: number; height: number }, boxWidth: number) {
  const x = pos.x * picture.width;
  let y = pos.y * picture.height;
  const fromBoxMiddle = Math.abs((boxWidth - picture.width) / 2 + x - boxWidth / 2);
  if (fromBoxMiddle < REGION) y = Math.min(Math.max(y, NAV_BAND + REGION / 2), picture.height - NAV_BAND - REGION / 2);
  return { left: x - REGION / 2, top: y - REGION / 2 };
}

const bandOf = (id: BodyViewID) => id.slice(id.indexOf('_') + 1) as Exclude<BodyBand, 'all'>;

/** The pain selection: body views to turn, zoom and tap, then the chosen pain and its registration. */
export function PainSelectScreen({ initialView = painView.rootView }: { initialView?: string }) {
  const styles = useStyles();
  const windowWidth = useWindowSize().width;
  const theme = useTheme();
  useScreenTimer('PainsSelectScreen');
  const { t } = useTrans();
  const navigation = useNavigation<PainNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const types = useSelector((state: RootState) => state.pains.types);
  const hasPain = useSelector(painHas);
  const [viewID, setViewID] = useState<string>(initialView);
  const [painID, setPainID] = useState<string | undefined>(undefined);
  const view = bodyView(viewID);

  useEffect(() => {
    if (!view) logError(new Error('unknown pain view'));
  }, [view]);

  if (!view) return <View testID="screen-PainSelect" />;

  const image = getImage(painViewImage(view.id, painID));
  const shown = displayedSize(image.size, windowWidth);
  const go = (target?: BodyViewID) => {
    if (target) setViewID(target);
  };
  const onTap = (event: GestureResponderEvent) => {
    const at = tapPosition(event);
    const hit = at && hitTestPainView(view, at.x, at.y, shown.width, shown.height);
    if (!hit) return;
    if (hit.kind === 'view') setViewID(hit.viewID);
    else setPainID(hit.painID);
  };
  const pain = painID ? types[painID] : undefined;

  // Each place of the picture that a tap can choose, as a labelled button over it: the same
  // choice for keyboard and screen reader users.
  const regionButton = (key: string, label: string, pos: { x: number; y: number }, onPress: () => void, pressed?: boolean) => (
    <Pressable
      key={key}
      testID={`pain-region-${key}`}
      role="button"
      aria-label={label}
      aria-pressed={pressed}
      onPress={onPress}
      style={[styles.region, regionPlace(pos, shown, windowWidth)]}
    />
  );
  const regions = view.nav.in.length
    ? view.nav.in.map((target) => regionButton(target.id, t(zoomLabels[bandOf(target.id)]), target.pos, () => setViewID(target.id)))
    : view.painsSelections
        .filter((point) => types[point.painID])
        .map((point) =>
          regionButton(point.painID, t(types[point.painID].name), point.pos, () => setPainID(point.painID), point.painID === painID),
        );

  const iconButton = (key: string, icon: keyof typeof Ionicons.glyphMap, label: string, target: BodyViewID | undefined, place: object) => (
    <Pressable
      key={key}
      testID={`pain-view-${key}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => go(target)}
      style={[styles.iconButton, place]}
    >
      <Ionicons name={icon} size={32} color={theme.colors.onPrimary} />
    </Pressable>
  );

  return (
    <View testID="screen-PainSelect" style={styles.page}>
      <ScrollView>
      <View style={[styles.pictureBox, { width: windowWidth, height: shown.height }]}>
        <View style={{ width: shown.width, height: shown.height }}>
          {/* Taps anywhere on the picture; keyboard and screen reader users have the region buttons. */}
          <Pressable
            testID="pain-view-picture"
            aria-hidden
            tabIndex={-1}
            onPress={onTap}
            style={{ width: shown.width, height: shown.height }}
          >
            <Image testID={`pain-view-image-${painViewImage(view.id, painID)}`} source={image.img} style={{ width: shown.width, height: shown.height }} />
          </Pressable>
          {regions}
        </View>
        {view.nav.out ? iconButton('out', 'contract-outline', t('spZoomOut'), view.nav.out, styles.topLeft) : null}
        {iconButton('right', 'arrow-undo-outline', t('spTurnRight'), view.nav.right, styles.rightEdge)}
        {iconButton('left', 'arrow-redo-outline', t('spTurnLeft'), view.nav.left, styles.leftEdge)}
        {view.nav.up ? iconButton('up', 'caret-up-outline', t('spViewUp'), view.nav.up, styles.top) : null}
        {view.nav.down ? iconButton('down', 'caret-down-outline', t('spViewDown'), view.nav.down, styles.bottom) : null}
      </View>
      <View style={styles.below}>
        {pain ? (
          <>
            <Text style={styles.name}>{t(pain.name)}</Text>
            <Paragraph>{t(pain.choiceSymptoms)}</Paragraph>
            {hasPain ? null : (
              <Button testID="pain-select-add" value={t('spAddPain')} onPress={() => void registerPain(dispatch, navigation, pain.id)} />
            )}
          </>
        ) : (
          <Quote text={t('spClickToSelect')} />
        )}
      </View>
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  pictureBox: { alignItems: 'center', backgroundColor: t.colors.primary },
  // A dark disc keeps the light icons readable over the light parts of the pictures.
  iconButton: {
    position: 'absolute',
    minWidth: 44,
    minHeight: 44,
    borderRadius: t.radii.pill,
    backgroundColor: t.colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // On the web a pointer tap goes through to the picture, which finds the nearest place to it; the
  // buttons are there for the keyboard and screen readers. On the phones a tap on one does the same.
  region: { position: 'absolute', width: REGION, height: REGION, borderRadius: REGION / 2, pointerEvents: Platform.OS === 'web' ? 'none' : 'auto' },
  topLeft: { top: 4, left: 4 },
  rightEdge: { right: 4, top: '50%', marginTop: -22 },
  leftEdge: { left: 4, top: '50%', marginTop: -22 },
  top: { top: 4, left: '50%', marginLeft: -22 },
  bottom: { bottom: 4, left: '50%', marginLeft: -22 },
  below: { padding: t.spacing.lg },
  name: { fontSize: t.type.title.fontSize, fontFamily: t.fonts.bold, textAlign: 'center', color: t.colors.text, marginBottom: t.spacing.sm },
}));
