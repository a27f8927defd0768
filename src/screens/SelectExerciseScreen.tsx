/*
 * Offers a fixed list of exercise kinds as a wrapping grid of picture cards. One table drives
 * everything: each entry gives a card its label, its picture and the category handed to the
 * `Exercise` route. The window size decides the card width, and the pictures are scaled from that
 * width. Pressing a card swaps this screen for the exercise, so going back from there does not
 * return to the choice.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Paragraph } from '../components/Paragraph';
import { colWidthFor } from '../components/exercise/selectLayout';
import { useWindowSize } from '../components/layout';
import { useTrans, type TransKey } from '../data/i18n';
import { getImage } from '../data/media';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The choices of the category screen: title key, picture key, category (absent: any). */
export const exerciseChoices: readonly { text: TransKey; picture: string; category?: string }[] = [
  { text: 'exSelAuto', picture: 'ex_balance' },
  { text: 'exSelDaily', picture: 'ex_dailyStuff', category: 'dailystuff' },
  { text: 'exSelSit', picture: 'ex_desk', category: 'desk' },
  { text: 'exSelStand', picture: 'ex_standing', category: 'standing' },
  { text: 'exSelChal', picture: 'ex_floor', category: 'floor' },
];

/** The choice of the kind of exercise; each choice replaces this screen by the exercise. */
export function SelectExerciseScreen() {
  const styles = useStyles();
  useScreenTimer('SelectExerciseScreen');
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
  // Taken from the current window size, so the cards and their pictures are laid out anew when the
  // window changes, for example on rotation.
  const width = colWidthFor(useWindowSize());

  return (
    <ScrollView testID="screen-SelectExercise" style={styles.screen} contentContainerStyle={styles.page}>
      <Paragraph text={t('selectExIntro')} />
      <View style={styles.grid}>
        {exerciseChoices.map((choice) => {
          // Translated once and used twice: as the visible title and as the accessibility label,
          // which therefore cannot drift apart.
          const label = t(choice.text);
          // Besides the image source this gives the picture's own size, from which the drawn
          // height follows. With a card width of 176 and a picture of 320 by 240, the image is
          // drawn 160 wide and 160 * 240 / 320 = 120 high.
          const picture = getImage(choice.picture);
          // The title key doubles as React key and test id, so it has to stay unique within the
          // table.
          return (
            <Pressable
              key={choice.text}
              testID={`choice-${choice.text}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() =>
                navigation.replace('Exercise', choice.category === undefined ? {} : { category: choice.category })
              }
              style={({ pressed }) => [styles.card, { width, opacity: pressed ? 0.8 : 1 }]}
            >
              <Text style={styles.title}>{label}</Text>
              <Image
                source={picture.img}
                // Width and height outright: with only an aspect ratio the web keeps the file's height.
                style={[styles.illustration, { width: width - 16, height: ((width - 16) * picture.size.height) / picture.size.width }]}
                resizeMode="contain"
              />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The cards set no width here because it depends on the window and is added when they are drawn.
 * With `space-between`, a row holding a single card leaves it at the start of the row.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  page: { padding: t.spacing.xl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    ...t.elevation.soft,
    backgroundColor: t.colors.surfaceRaised,
    borderRadius: t.radii.sm,
    padding: t.spacing.sm,
    marginBottom: t.spacing.sm,
    minHeight: 44,
    alignItems: 'center',
  },
  title: { fontFamily: t.fonts.bold, fontSize: t.type.body.fontSize, color: t.colors.textStrong, marginBottom: t.spacing.sm, textAlign: 'center' },
  illustration: t.illustration,
}));
