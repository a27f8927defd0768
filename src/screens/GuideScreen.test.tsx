/*
 * Opens the guide screen in a test stack and checks where it leads: to the given next target, to
 * the tabs already below it, or to My Day when the id is unknown. The other routes appear as text
 * with their name and parameters, which is how the tests see where they landed and with what.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import { logError } from '../lib/logError';
import { GuideScreen } from './GuideScreen';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

async function open(params: object) {
  const store = await testStore();
  renderInStack(store, 'Guide', GuideScreen, { params });
  // Lets effects and promises left over from rendering settle before a test looks at the screen.
  await act(async () => {});
}

describe('GuideScreen', () => {
  test('titles the header with the guide name and finishing opens next with its params', async () => {
    await open({ id: 'started_why', next: { screen: 'NotADoctor', params: { from: 'guide' } } });
    expect(screen.getByTestId('screen-Guide')).toBeTruthy();
    // The header title is searched for as a prop on any component in the tree. Several may carry
    // it as it is handed down, so the count below only has to be above zero.
    const titled = screen.UNSAFE_root.findAll((node: { props: { title?: string } }) => node.props.title === t('guide_started_why_name'));
    expect(titled.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: t('genBtnProceed') }));
    await act(async () => {});
    expect(screen.getByTestId('screen-NotADoctor')).toBeTruthy();
    expect(screen.getByText('NotADoctor {"from":"guide"}')).toBeTruthy();
  });

  test('finishing a guide opened from a tab goes back to the tabs instead of stacking them again', async () => {
    const store = await testStore();
    // With Root already below, finishing must pop back to it and not build Root, Guide, Root.
    const view = renderInStack(store, 'Guide', GuideScreen, { below: 'Root', params: { id: 'started_why', next: { screen: 'Root' } } });
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: t('genBtnProceed') }));
    await act(async () => {});
    expect(view.stack()).toEqual(['Root']);
  });

  test('an unknown id shows the error with the id and leads to My Day', async () => {
    await open({ id: 'nope', next: { screen: 'NotADoctor' } });
    expect(screen.getByText(t('genErrUnknownGuide'))).toBeTruthy();
    expect(t('genErrUnknownGuide')).toBe('Error: Unknown guide');
    // Errors are matched by message rather than identity, so the id must be part of the text.
    expect(logError).toHaveBeenCalledWith(new Error('unknown guide nope'));
    fireEvent.press(screen.getByRole('button', { name: t('errorCont') }));
    await act(async () => {});
    expect(screen.getByText('Root {"screen":"MyDay"}')).toBeTruthy();
  });
});
