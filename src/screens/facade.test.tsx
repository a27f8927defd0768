/*
 * Checks the object through which screens reach actions, components, events and the store. The
 * first test pins its groups and their identity with the imported modules, the second its direct
 * access to the store, the third its subscribing hook. The latter two work on the one process-wide
 * store, so they compare with a value read beforehand instead of assuming a fresh state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { a } from '../actions';
import { api } from '../api/serverActions';
import { c } from '../components';
import { layout } from '../components/layout';
import { style } from '../components/style';
import { e } from '../events';
import { select as derived } from '../store/select';
import { store } from '../store/store';
import { userSlice } from '../store/user';
import { facade, h } from './facade';

describe('the screen facade', () => {
  test('holds exactly its groups, each the module it stands for', () => {
    // The full key list is compared, so adding or removing a group fails here until the list is
    // changed too.
    expect(Object.keys(facade).sort()).toEqual(['a', 'api', 'c', 'e', 'h', 'layout', 's', 'sel', 'select', 'style']);
    // `s` and `sel` are two names for the same selectors. `select` is the subscribing hook instead
    // and is tested by itself below.
    expect(facade).toMatchObject({ a, api, c, e, h, layout, style, s: derived, sel: derived });
    expect(Object.keys(h).sort()).toEqual(['dispatch', 'navigate', 't', 'useScreenTimer', 'value']);
  });

  test('dispatch and value work on the process store', () => {
    const before = h.value((state) => state.user.settingsCounter);
    h.dispatch(userSlice.actions.addSettingsCounter());
    expect(h.value((state) => state.user.settingsCounter)).toBe(before + 1);
    expect(h.value((state) => state.user)).toBe(store.getState().user);
  });

  test('select draws the screen again when its value changes, and only then', () => {
    // Gets one entry per drawing, so its length tells how often the component ran.
    const drawn: number[] = [];
    function Counter() {
      const count = facade.select((state) => state.user.settingsCounter);
      drawn.push(count);
      return <Text>{`count ${count}`}</Text>;
    }
    render(
      <Provider store={store}>
        <Counter />
      </Provider>,
    );
    const start = store.getState().user.settingsCounter;
    expect(screen.getByText(`count ${start}`)).toBeTruthy();
    act(() => {
      store.dispatch(userSlice.actions.addSettingsCounter());
    });
    expect(screen.getByText(`count ${start + 1}`)).toBeTruthy();
    const drawings = drawn.length;
    act(() => {
      // Changes something other than the counter, so the selected value stays equal and no further
      // drawing may follow.
      store.dispatch(userSlice.actions.workdayOverride({ day: { year: 2027, month: 0, date: 12 }, work: true }));
    });
    expect(drawn).toHaveLength(drawings);
  });
});
