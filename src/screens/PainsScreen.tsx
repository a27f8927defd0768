/*
 * Draws one of two bodies depending on whether the store holds a current pain: a card per pain
 * type, or the rehab page of the registered pain. Registering or removing a pain changes the
 * store, and the selector in the outer component then swaps the body. On the rehab page the slider
 * value makes a round trip: a change is dispatched, and the level selected from the store comes
 * back as the new value. The remaining buttons lead to other screens through the stack navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { painRegisterLevel, painRemove } from '../actions/pains';
import { type PainNavigation, registerPain } from '../actions/registerPain';
import { Button } from '../components/Button';
import { NumberedList } from '../components/NumberedList';
import { PainHeader } from '../components/pains/PainHeader';
import { PainRegisteredNotice, type PainRegisteredNoticeHandle } from '../components/pains/PainRegisteredNotice';
import { PainSlider } from '../components/PainSlider';
import { Paragraph } from '../components/Paragraph';
import { NotificationList } from '../components/reminders/NotificationList';
import { Section } from '../components/Section';
import { useTrans } from '../data/i18n';
import { getImage } from '../data/media';
import type { PainType } from '../data/pains';
import { navigateTo } from '../navigation/stackNavigation';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { painCurrent, painCurrentLevel, painStep } from '../store/pains';
import { makeStyles } from '../theme';

/**
 * Translation keys for title and description. The position gives the step number, index 0 being
 * step 1, so the order must not change. The const assertion keeps the literal types, which lets
 * the translation function accept them as known keys.
 */
const STEPS = [
  ['pnStep1Tit', 'pnStep1Desc'],
  ['pnStep2Tit', 'pnStep2Desc'],
  ['pnStep3Tit', 'pnStep3Desc'],
] as const;

/** The pains tab: the pain types to register while there is no pain, the rehab programme once there is. */
export function PainsScreen() {
  const styles = useStyles();
  // Called here and not in the two bodies, so it stays mounted when registering or removing a pain
  // swaps one for the other.
  useScreenTimer('PainsScreen');
  // Undefined while no pain is registered, and again after a removal. The choice between the
  // bodies rests on this value alone, so neither body has to handle the other case.
  const pain = useSelector(painCurrent);
  return (
    <View testID="screen-Pains" style={styles.page}>
      {pain ? <WithPain painID={pain.painID} /> : <WithoutPain />}
    </View>
  );
}

/**
 * The choice of a pain. A card registers its type directly, while the header button leads to the
 * picture-based selection. Both ways end in the same registerPain action, which is handed the
 * navigation too because it opens the start guide after storing the pain.
 */
function WithoutPain() {
  const styles = useStyles();
  const { t } = useTrans();
  const navigation = useNavigation<PainNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const types = useSelector((state: RootState) => state.pains.types);
  // Object.values keeps the insertion order of these named keys, so the order of the table is the
  // order of the cards. The array is rebuilt when the table itself is replaced.
  const list = useMemo(() => Object.values(types), [types]);
  return (
    <ScrollView>
      <PainHeader title={t('pnYourPain')} button={t('pnRegPn')} onPress={() => navigateTo(navigation, 'PainSelect')} testID="pains-log" />
      <View style={styles.body}>
        {list.map((type) => (
          <PainCard key={type.id} type={type} onAdd={() => void registerPain(dispatch, navigation, type.id)} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Knows nothing of the store: the parent supplies the type and the action. The icon name is built
 * from the id, so neck asks for pain_icon_neck, and a new type needs a picture under that name.
 */
function PainCard({ type, onAdd }: { type: PainType; onAdd: () => void }) {
  const styles = useStyles();
  const { t } = useTrans();
  return (
    <View style={styles.card} testID={`pain-card-${type.id}`}>
      <View style={styles.cardTop}>
        <Image source={getImage(`pain_icon_${type.id}`).img} style={styles.icon} />
        <Text style={styles.cardTitle}>{t(type.name)}</Text>
      </View>
      <Paragraph>{t(type.choiceSymptoms)}</Paragraph>
      <Button value={t('pnaADD')} onPress={onAdd} testID={`pain-add-${type.id}`} />
    </View>
  );
}

/**
 * Gets just the id and reads the rest with its own selectors, so a new level or step renders this
 * body again without passing through the parent.
 */
function WithPain({ painID }: { painID: string }) {
  const styles = useStyles();
  const { t } = useTrans();
  const navigation = useNavigation<PainNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  // The cast admits that the table may lack this id. The header then falls back to the general
  // title instead of reading a name from undefined.
  const type = useSelector((state: RootState) => state.pains.types[painID]) as PainType | undefined;
  // Counts from 1, and 1 is also used when the store has no step yet. With step 2 the entry at
  // index 1 gets the marker and the full colour, while indexes 0 and 2 are faded.
  const step = useSelector(painStep)?.step ?? 1;
  const slot = useSelector((state: RootState) => state.user.painSlot);
  // The slider shows the last level reported, first the 5 the pain was registered with.
  const level = useSelector(painCurrentLevel);
  // A handle instead of a visible flag in state: the notice must start over on every slider
  // change, and setting a flag that is already true would cause no render.
  const notice = useRef<PainRegisteredNoticeHandle>(null);

  // The other steps recede in the muted text colour, which keeps its contrast (a faded
  // opacity would not).
  const steps = STEPS.map(([title, desc], index) => (
    <View key={title} testID={`pain-step-${index + 1}`}>
      <View style={styles.stepTitleRow}>
        <Text style={[styles.stepTitle, index + 1 === step ? null : styles.faded]}>{t(title)}</Text>
        {index + 1 === step ? (
          <Text style={styles.current} testID="pain-step-current">
            {t('pnStepCurrent')}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.stepDesc, index + 1 === step ? null : styles.faded]}>{t(desc)}</Text>
    </View>
  ));

  // The slot list takes an array, so the single pain slot is wrapped in one. Its handler ignores
  // which row was pressed and passes the fixed changePain params.
  return (
    <ScrollView>
      <PainHeader
        title={type ? t(type.name) : t('pnYourPain')}
        button={t('pnDoRehab')}
        onPress={() => navigateTo(navigation, 'RehabExercise')}
        testID="pains-rehab"
      />
      <View style={styles.body}>
        <Section accessibilityRole="header" style={styles.section} text={t('pnStepsTit')} />
        <NumberedList items={steps} />
        <Section accessibilityRole="header" style={styles.section} text={t('pnSlidTit')} />
        <PainRegisteredNotice ref={notice} text={t('pnPainRegistered')} />
        <PainSlider
          testID="pains-slider"
          value={level}
          onChange={(value) => {
            // False marks the level as one of the day, not of an exercise; that is the kind the
            // slider shows, so the value returns through the selector. The dispatch is not
            // awaited, and the notice restarts at once: the changes 3, 7 and 2 give three
            // dispatches and three restarts.
            void dispatch(painRegisterLevel(value, false));
            notice.current?.restart();
          }}
        />
        <Section accessibilityRole="header" style={styles.section} text={t('pnRehabSch')} />
        <NotificationList
          testID="pains-slot"
          slots={[{ time: slot.time, title: t('ntRehab') }]}
          onChange={() => navigateTo(navigation, 'ChangeTime', { action: 'changePain', no: -1 })}
        />
        <View style={styles.remove}>
          <Button type="remove" value={t('spRemovePain')} onPress={() => void dispatch(painRemove(painID))} testID="pains-remove" />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The faded style sets a colour and nothing else, and it must come after the step style in the
 * array to win. The marker needs overflow hidden because iOS does not clip a text background to
 * its rounded corners otherwise. The card title may shrink, so a long name wraps beside the 40
 * wide icon instead of running out of the card.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  body: { padding: t.spacing.lg },
  card: { backgroundColor: t.colors.surfaceRaised, borderRadius: t.radii.sm, padding: t.spacing.lg, marginBottom: t.spacing.lg, ...t.elevation.soft },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: t.spacing.sm },
  icon: { width: 40, height: 40, marginRight: t.spacing.md, ...t.illustration },
  cardTitle: { fontSize: t.type.title.fontSize, fontFamily: t.fonts.bold, color: t.colors.text, flexShrink: 1 },
  section: { marginBottom: t.spacing.md },
  faded: { color: t.colors.textMuted },
  stepTitleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  stepTitle: { fontSize: t.type.lead.fontSize, fontFamily: t.fonts.bold, color: t.colors.text, marginRight: t.spacing.sm },
  current: {
    backgroundColor: t.colors.danger,
    color: t.colors.onPrimary,
    fontFamily: t.fonts.bold,
    fontSize: t.type.caption.fontSize,
    borderRadius: 10,
    paddingHorizontal: t.spacing.sm,
    paddingVertical: t.spacing.xxs,
    overflow: 'hidden',
  },
  stepDesc: { fontSize: t.type.body.fontSize, fontFamily: t.fonts.regular, color: t.colors.text },
  remove: { marginTop: t.spacing.xl, alignItems: 'center' },
}));
