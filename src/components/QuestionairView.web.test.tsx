import { render } from '@testing-library/react-native';

import { QuestionairView } from './QuestionairView.web';

test('on the web the page is shown in a frame filling its space', () => {
  const { root } = render(<QuestionairView uri="https://app.example/web/" />);
  expect(root.type).toBe('iframe');
  expect(root.props.src).toBe('https://app.example/web/');
  expect(root.props.style).toMatchObject({ width: '100%', height: '100%' });
});
