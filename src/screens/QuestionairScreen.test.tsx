import { screen } from '@testing-library/react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { settings } from '../lib/settings';
import { QuestionairScreen } from './QuestionairScreen';

test('shows the web application in a web view filling the screen', async () => {
  renderInStack(await testStore(), 'Questionair', QuestionairScreen);
  const view = screen.getByTestId('questionair-view');
  expect(view.props.source).toEqual({ uri: settings.webAppUrl });
  expect(view).toHaveStyle({ flex: 1 });
  expect(screen.getByTestId('screen-Questionair')).toHaveStyle({ flex: 1 });
});
