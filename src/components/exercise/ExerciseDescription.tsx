import { StyleSheet, Text, View } from 'react-native';

import type { Exercise } from '../../data/exercises';
import { useTrans } from '../../data/i18n';
import { NumberedList } from '../NumberedList';
import { Paragraph } from '../Paragraph';
import { style } from '../style';
import { descriptionSteps } from './exerciseText';

/** The exercise's name, what it is good for, and its steps as a numbered list. */
export function ExerciseDescription({ exercise }: { exercise: Exercise }) {
  const { t } = useTrans();
  const intro2 = exercise.content.intro2;
  const steps = intro2 ? descriptionSteps(t(intro2)) : [];
  return (
    <View testID="exercise-description" style={styles.box}>
      <Text style={styles.heading} accessibilityRole="header">
        {t(exercise.name)}
      </Text>
      {exercise.content.intro1 ? <Paragraph text={t(exercise.content.intro1)} /> : null}
      {steps.length > 0 ? (
        <NumberedList
          items={steps.map((step, index) => (
            <Text key={index} testID="exercise-step" style={styles.stepText}>
              {step}
            </Text>
          ))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: style.bg,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
  },
  heading: { fontFamily: style.fontBold, fontSize: 22, color: style.mainDark, marginBottom: 12 },
  stepText: { fontFamily: style.font, fontSize: 18, color: style.textMain },
});
