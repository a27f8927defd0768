/*
 * Drives the sign-up screen from the name field to the next screen, with the sign-up action
 * replaced by one that succeeds at once. A shared helper types a name and submits it either by the
 * button or by the keyboard's key. The cases then check both outcomes: a name that is too short
 * stays with an error, an accepted one is passed on unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

// The operations' module hands the sign-up to the screen when it is loaded.
import '../actions';
import { userSignUp } from '../actions/user';
import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import { SignupScreen } from './SignupScreen';

jest.mock('../actions/user', () => ({
  ...jest.requireActual('../actions/user'),
  userSignUp: jest.fn(() => async () => true),
}));

// Clears the recorded calls but keeps the implementation; otherwise a sign-up from an earlier case
// would break the check that none was made.
beforeEach(() => jest.mocked(userSignUp).mockClear());

async function signUpWith(name: string, submit: 'button' | 'key') {
  const store = await testStore();
  renderInStack(store, 'Signup', SignupScreen);
  await act(async () => {});
  fireEvent.changeText(screen.getByPlaceholderText(t('signupName')), name);
  if (submit === 'button') fireEvent.press(screen.getByRole('button', { name: t('genStart') }));
  else fireEvent(screen.getByPlaceholderText(t('signupName')), 'submitEditing');
  // Submitting awaits the operation and then the dispatch, so those promises have to settle before
  // anything is checked.
  await act(async () => {});
}

describe('SignupScreen', () => {
  test('shows the title, the question and the start button', async () => {
    const store = await testStore();
    renderInStack(store, 'Signup', SignupScreen);
    expect(screen.getByTestId('screen-Signup')).toBeTruthy();
    expect(screen.getByText('Tavro')).toBeTruthy();
    expect(screen.getByText(t('signupText'))).toBeTruthy();
    expect(screen.getByTestId('signup-error').props.children).toBe('');
  });

  // Names below two characters. The emoji is the telling case: its string length is 2, but it is
  // one code point, so it is refused.
  test.each([
    ['', 'button'],
    ['A', 'button'],
    ['A', 'key'],
    ['😀', 'button'],
  ] as const)('%p by %s shows the error line and stays', async (name, submit) => {
    await signUpWith(name, submit);
    expect(screen.getByTestId('signup-error').props.children).toBe(t('loginProvideName'));
    expect(t('loginProvideName')).toBe('Your username');
    expect(screen.getByTestId('screen-Signup')).toBeTruthy();
    expect(userSignUp).not.toHaveBeenCalled();
  });

  // Nothing is trimmed: ' A' counts as two characters and passes, and 'Anna Lisa ' keeps its
  // trailing space.
  test.each([
    ['Al', 'button'],
    [' A', 'button'],
    ['Anna Lisa ', 'key'],
  ] as const)('%p by %s signs up exactly as typed and moves on to StartedWhy', async (name, submit) => {
    await signUpWith(name, submit);
    expect(userSignUp).toHaveBeenCalledWith(name);
    expect(await screen.findByTestId('screen-StartedWhy')).toBeTruthy();
    expect(screen.queryByTestId('screen-Signup')).toBeNull();
  });
});
