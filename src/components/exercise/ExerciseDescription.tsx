import { Text, View } from 'react-native';

import type { Exercise } from '../../data/exercises';
import { useTrans } from '../../data/i18n';
import { NumberedList } from '../NumberedList';
import { Paragraph } from '../Paragraph';
import { descriptionSteps } from './exerciseText';
import { makeStyles } from '../../theme';

/** The exercise's name, what it is good for, and its steps as a numbered list. */
export function ExerciseDescription({ exercise }: { exercise: Exercise }) {
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  box: {
    backgroundColor: t.colors.surface,
    borderRadius: t.radii.sm,
    padding: t.spacing.lg,
    marginHorizontal: t.spacing.lg,
  },
  heading: { fontFamily: t.fonts.bold, fontSize: t.type.headline.fontSize, color: t.colors.textStrong, marginBottom: t.spacing.md },
  stepText: { fontFamily: t.fonts.regular, fontSize: t.type.lead.fontSize, color: t.colors.text },
}));
