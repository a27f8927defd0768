import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '../../data/i18n';
import { NotADoctorScreen } from '../../screens/NotADoctorScreen';
import { RehabAbortScreen } from '../../screens/RehabAbortScreen';
import { RehabProgressScreen } from '../../screens/RehabProgressScreen';
import { RehabQuestionsScreen } from '../../screens/RehabQuestionsScreen';
import { RehabWarningScreen } from '../../screens/RehabWarningScreen';
import { renderInStack, testStore } from '../testing/renderInStack';
import { withPain } from './testing/withPain';

// The screens as the web build has them.
jest.mock('./useSwallowBack', () => jest.requireActual('./useSwallowBack.web'));
jest.mock('../../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

describe.each([
  ['RehabQuestions', RehabQuestionsScreen, 'ok', ['Root']],
  ['RehabAbort', RehabAbortScreen, 'ok', ['Root']],
  ['RehabWarning', RehabWarningScreen, 'ok', ['Root', 'RehabExercise']],
  ['RehabProgress', RehabProgressScreen, 'ok', ['Root', 'RehabExercise']],
  ['NotADoctor', NotADoctorScreen, 'nadOK', ['Root']],
] as const)('%s on the web', (name, Screen, button, after) => {
  const open = async () =>
    renderInStack(await testStore(withPain), name, Screen, { below: ['Root', 'RehabExercise'] });

  test('the browser’s back (a go-back action) leaves the screen where it is', async () => {
    const { nav, stack } = await open();
    act(() => nav.dispatch(CommonActions.goBack()));
    expect(stack()).toEqual(['Root', 'RehabExercise', name]);
  });

  test('its own button still leads on', async () => {
    const { stack } = await open();
    await act(async () => {
      fireEvent.press(screen.getByLabelText(t(button)));
    });
    expect(stack()).toEqual(after);
  });
});

test('once the screen is gone, going back works again', async () => {
  const { nav, stack } = renderInStack(await testStore(withPain), 'RehabWarning', RehabWarningScreen, { below: ['Root', 'RehabExercise'] });
  await act(async () => {
    fireEvent.press(screen.getByLabelText(t('ok')));
  });
  act(() => nav.dispatch(CommonActions.goBack()));
  expect(stack()).toEqual(['Root']);
});
