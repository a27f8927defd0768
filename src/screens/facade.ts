import { useSelector } from 'react-redux';

import { a } from '../actions';
import { api } from '../api/serverActions';
import { c } from '../components';
import { layout } from '../components/layout';
import { style } from '../components/style';
import { t } from '../data/i18n';
import { e } from '../events';
import { navigate } from '../navigation/navigationService';
import { useScreenTimer } from '../navigation/useScreenTimer';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { select as derived } from '../store/select';
import { store } from '../store/store';

/** Screen services: dispatch, a read of the store, the screen timer, navigation and translation. */
export const h = {
  dispatch: (action: Parameters<AppDispatch>[0]) => store.dispatch(action),
  value: <T>(f: (state: RootState) => T): T => f(store.getState()),
  useScreenTimer,
  navigate,
  t,
};

/** Subscribes the screen to `f(state)`: it is drawn again whenever that value changes. */
export function select<T>(f: (state: RootState) => T): T {
  // `select` is the facade's name for a hook: screens call it at their top, like any other hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useSelector(f);
}

/** Everything a screen reaches, in one place. */
export const facade = { a, api, c, e, h, s: derived, sel: derived, select, style, layout };
