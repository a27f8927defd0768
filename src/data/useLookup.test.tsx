import { act, render, screen } from '@testing-library/react-native';
import { createInstance, type BackendModule, type i18n as I18n, type TFunction } from 'i18next';
import { Text } from 'react-native';

import { useLookup } from './useLookup';

const catalogues: Record<string, Record<string, string>> = { en: { hello: 'Hello' }, sv: { hello: 'Hej' } };

/** An instance whose catalogues arrive when `deliver` is called. */
function instance() {
  const waiting: (() => void)[] = [];
  const backend: BackendModule = {
    type: 'backend',
    init: () => undefined,
    read(language, _namespace, callback) {
      waiting.push(() => callback(null, catalogues[language] ?? {}));
    },
  };
  const i18n = createInstance();
  void i18n.use(backend).init({ lng: 'en', fallbackLng: 'en', ns: ['translation'], defaultNS: 'translation', initAsync: false });
  const deliver = () => act(() => waiting.splice(0).forEach((send) => send()));
  return { i18n, deliver };
}

function Probe({ i18n, seen }: { i18n: I18n; seen: TFunction[] }) {
  const { t, ready } = useLookup(i18n, 'translation');
  seen.push(t);
  return <Text testID="probe">{ready ? t('hello') : 'waiting'}</Text>;
}

describe('useLookup', () => {
  test('renders again when the catalogue arrives and when the language changes', async () => {
    const { i18n, deliver } = instance();
    const seen: TFunction[] = [];
    render(<Probe i18n={i18n} seen={seen} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('waiting');

    await deliver();
    expect(screen.getByTestId('probe')).toHaveTextContent('Hello');

    const changed = i18n.changeLanguage('sv');
    await deliver();
    await act(async () => {
      await changed;
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('Hej');
    // A lookup bound to the new language is a new function, so memoised texts follow.
    expect(seen.at(-1)).not.toBe(seen[0]);
  });

  test('keeps the same lookup while nothing changes, and stops listening on unmount', async () => {
    const { i18n, deliver } = instance();
    await deliver();
    const seen: TFunction[] = [];
    const view = render(<Probe i18n={i18n} seen={seen} />);
    view.rerender(<Probe i18n={i18n} seen={seen} />);
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);

    const on = jest.spyOn(i18n, 'on');
    const off = jest.spyOn(i18n, 'off');
    view.unmount();
    expect(on).not.toHaveBeenCalled();
    expect(off.mock.calls.map(([event]) => event).sort()).toEqual(['initialized', 'languageChanged', 'loaded']);
  });
});
