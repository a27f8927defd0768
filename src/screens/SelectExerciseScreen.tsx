import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Paragraph } from '../components/Paragraph';
import { colWidthFor } from '../components/exercise/selectLayout';
import { style } from '../components/style';
import { useTrans, type TransKey } from '../data/i18n';
import { getImage } from '../data/media';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';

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
  useScreenTimer('SelectExerciseScreen');
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
  const width = colWidthFor();

  return (
    <ScrollView testID="screen-SelectExercise" style={styles.screen} contentContainerStyle={styles.page}>
      <Paragraph text={t('selectExIntro')} />
      <View style={styles.grid}>
        {exerciseChoices.map((choice) => {
          const label = t(choice.text);
          const picture = getImage(choice.picture);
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
                style={{ width: width - 16, height: ((width - 16) * picture.size.height) / picture.size.width }}
                resizeMode="contain"
              />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: style.colorBg },
  page: { padding: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    ...style.softShadow,
    backgroundColor: style.bg,
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
    minHeight: 44,
    alignItems: 'center',
  },
  title: { fontFamily: style.fontBold, fontSize: 16, color: style.mainDark, marginBottom: 8, textAlign: 'center' },
});
