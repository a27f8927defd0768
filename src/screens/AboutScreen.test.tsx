import { screen } from '@testing-library/react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import { AboutScreen, licenseText } from './AboutScreen';

describe('licenseText', () => {
  test('opens with the intro, then separator, blank line, name, blank line and licence per package', () => {
    expect(
      licenseText('Intro', [
        ['a', 'A licence'],
        ['b', 'B licence'],
      ]),
    ).toBe(`Intro\n${'-'.repeat(25)}\n\na\n\nA licence\n${'-'.repeat(25)}\n\nb\n\nB licence`);
  });
});

describe('AboutScreen', () => {
  test('shows the credit line, the heading and the licence list', async () => {
    renderInStack(await testStore(), 'About', AboutScreen);
    expect(screen.getByTestId('screen-About')).toBeTruthy();
    expect(screen.getByText(t('aboutCredit'))).toBeTruthy();
    expect(screen.getByText(t('aboutLicensesTit'))).toBeTruthy();
    const list = String(screen.getByTestId('about-licenses').props.children);
    expect(list.startsWith(t('aboutLicensesIntro'))).toBe(true);
    expect(list).toContain('\n\nreact-native\n\n');
  });
});
