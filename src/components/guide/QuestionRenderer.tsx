import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { guideReply } from '../../actions/guides';
import { useTrans } from '../../data/i18n';
import type { QuestionItem } from '../../data/guides';
import type { AppDispatch, RootState } from '../../store/createAppStore';
import { guideQuestionReply } from '../../store/guides';
import { Button } from '../Button';
import { Paragraph } from '../Paragraph';
import { makeStyles } from '../../theme';

interface QuestionRendererProps {
  item: QuestionItem;
  guideID: string;
}

/** A question inside a guide: its text and one button per option; the stored reply is highlighted. */
export function QuestionRenderer({ item, guideID }: QuestionRendererProps) {
  const styles = useStyles();
  const { t } = useTrans();
  const dispatch = useDispatch<AppDispatch>();
  const chosen = useSelector((state: RootState) => guideQuestionReply(state, guideID, item.questionId));
  const options = item.response?.options ?? [];
  return (
    <View style={styles.question}>
      <Paragraph>{t(item.question)}</Paragraph>
      {options.map((option) => (
        <View key={option.id} style={styles.option}>
          <Button
            testID={`option-${option.id}`}
            value={t(option.text)}
            type={option.id === chosen ? 'primary' : 'default'}
            onPress={() => void dispatch(guideReply(guideID, item.questionId, option.id))}
          />
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  question: { marginBottom: t.spacing.lg },
  option: { marginBottom: t.spacing.sm },
}));
