/*
 * Lets the user pick a time and stores it as a new reminder slot, a changed one or the rehab slot,
 * depending on the route parameters. Each time the screen gains focus, the picker is opened afresh
 * with a start time read from the store. Applying or cancelling then answers that opening once,
 * hides the picker and goes back. A ref shared by both answers holds that rule, and the focus
 * effect must clear it before the next opening.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { userAddSlot, userModifyPainSlot, userModifySlot } from '../actions/user';
import { TimePicker } from '../components/reminders/TimePicker';
import { useTrans } from '../data/i18n';
import type { RootStackParamList } from '../navigation/routes';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { Time, type TimeOfDay } from '../store/time';
import { makeStyles } from '../theme';

type Nav = NativeStackNavigationProp<RootStackParamList>;
export type ChangeTimeAction = 'add' | 'change' | 'changePain';

/**
 * Narrows an untyped route parameter: anything other than the two change actions, a missing value
 * included, counts as 'add'.
 */
function actionOf(value: unknown): ChangeTimeAction {
  return value === 'change' || value === 'changePain' ? value : 'add';
}

/** The time the picker opens with: now for a new slot, otherwise the slot's own time. */
export function startTime(state: RootState, action: ChangeTimeAction, no: number): TimeOfDay {
  const now = new Time().timeOfDay;
  if (action === 'change') {
    const slot = state.user.slots[no];
    // An index without a slot falls back to the current time, so the picker still has a valid
    // start.
    return slot ? { hour: slot.time.hour, minute: slot.time.minute } : { hour: now.hour, minute: now.minute };
  }
  if (action === 'changePain') return { hour: state.user.painSlot.time.hour, minute: state.user.painSlot.time.minute };
  return { hour: now.hour, minute: now.minute };
}

/** Adds or changes one reminder slot (or the rehab slot) through a 24-hour time picker. */
export function ChangeTimeScreen() {
  const styles = useStyles();
  useScreenTimer('ChangeTimeScreen');
  const { t } = useTrans();
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'ChangeTime'>>();
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const action = actionOf(route.params?.action);
  // Only 'change' uses this index. Without a number it is 0, the first slot.
  const no = typeof route.params?.no === 'number' ? route.params.no : 0;

  const [picker, setPicker] = useState<{ shown: boolean; time: TimeOfDay; opened: number }>(() => ({
    shown: false,
    time: startTime(store.getState(), action, no),
    opened: 0,
  }));
  // One answer per opening: a second tap on OK must not apply again or go back twice.
  const answered = useRef(false);

  // A layout effect runs before the screen is painted, so the header doesn't first show another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(action === 'add' ? 'changeTimeTit' : 'changeTimeTitMod') });
  }, [navigation, action, t]);

  useFocusEffect(
    useCallback(() => {
      // Clears the answer of the previous opening; otherwise a screen that regains focus would
      // ignore both OK and cancel. The start time is read again as well, since the clock or the
      // slot may have moved on since mounting. `opened` goes from 0 to 1 on the first focus and up
      // by one on each later one.
      answered.current = false;
      setPicker((p) => ({ shown: true, time: startTime(store.getState(), action, no), opened: p.opened + 1 }));
    }, [store, action, no]),
  );

  const leave = useCallback(() => {
    // With nothing below in the stack the screen stays where it is.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const apply = useCallback(
    (time: TimeOfDay) => {
      // A ref changes at once, while the `shown` state only changes with the next render, so a
      // second tap in the same frame is stopped here. The flag is set before anything is
      // dispatched.
      if (answered.current) return;
      answered.current = true;
      setPicker((p) => ({ ...p, shown: false }));
      // Copies just hour and minute, so no other field of the picker's time reaches the store.
      const chosen = { hour: time.hour, minute: time.minute };
      if (action === 'add') void dispatch(userAddSlot(chosen));
      else if (action === 'change') void dispatch(userModifySlot(no, chosen));
      else void dispatch(userModifyPainSlot(chosen));
      leave();
    },
    [action, no, dispatch, leave],
  );

  const cancel = useCallback(() => {
    // Shares the flag with `apply`, so whichever answer comes first wins and the other does
    // nothing.
    if (answered.current) return;
    answered.current = true;
    setPicker((p) => ({ ...p, shown: false }));
    leave();
  }, [leave]);

  // The picker is keyed by `opened`, so each opening mounts a new one that starts from the current
  // `initial` instead of keeping wheels turned earlier.
  return (
    <ScrollView testID="screen-ChangeTime" style={styles.screen} contentContainerStyle={styles.content}>
      {picker.shown ? <TimePicker key={picker.opened} initial={picker.time} onApply={apply} onCancel={cancel} /> : null}
    </ScrollView>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  content: { paddingVertical: t.spacing.xl },
}));
