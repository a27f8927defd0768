import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

jest.mock('../app/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

import { logError } from '../app/logError';
import { settings } from '../app/settings';
import { renderInStack, testStore } from '../components/guide/testing/renderInStack';
import { t } from '../data/i18n';
import { QuestionairScreen } from './QuestionairScreen';

describe('QuestionairScreen on phones', () => {
  test.each([
    ['opens', () => Promise.resolve(true), 0],
    ['cannot open', () => Promise.reject(new Error('no browser')), 1],
  ])('its button %s the web application (reports: %#)', async (_name, answer, reports) => {
    jest.mocked(logError).mockClear();
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(answer as never);
    renderInStack(await testStore(), 'Questionair', QuestionairScreen);
    expect(screen.getByTestId('screen-Questionair')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('questOpen') }));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(settings.webAppUrl);
    expect(logError).toHaveBeenCalledTimes(reports);
  });
});
