import { screen } from '@testing-library/react-native';

import { settings } from '../app/settings';
import { renderInStack, testStore } from '../components/guide/testing/renderInStack';
import { QuestionairScreen } from './QuestionairScreen.web';

describe('QuestionairScreen on the web', () => {
  test('shows the web application in a frame filling the screen', async () => {
    renderInStack(await testStore(), 'Questionair', QuestionairScreen);
    const page = screen.getByTestId('screen-Questionair');
    const frame = page.findAll((node: { type: unknown }) => node.type === 'iframe');
    expect(frame).toHaveLength(1);
    expect(frame[0].props.src).toBe(settings.webAppUrl);
    expect(frame[0].props.style).toMatchObject({ width: '100%', height: '100%' });
  });
});
