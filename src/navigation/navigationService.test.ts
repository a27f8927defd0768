import { act } from '@testing-library/react-native';

import { RouteStub, renderInStack, testStore } from '../components/testing/renderInStack';
import { send } from '../events/send';
import { logError } from '../lib/logError';
import { navData, navigate, navigationReady, resetNavigationService } from './navigationService';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../events/send', () => ({ send: jest.fn(() => Promise.resolve()) }));

function fakeTree(initial: string) {
  const shown: { name: string; params?: object }[] = [{ name: initial }];
  return {
    calls: [] as [string, object | undefined][],
    navigate(this: { calls: [string, object | undefined][] }, screen: string, params?: object) {
      this.calls.push([screen, params]);
      shown.push({ name: screen, params });
    },
    getRootState: () => ({ index: 0, routes: [shown[shown.length - 1]] }),
  };
}

beforeEach(() => {
  resetNavigationService();
  jest.mocked(send).mockClear();
  jest.mocked(logError).mockClear();
});

test('requests made before the tree is ready wait, then run in order, then NavScreen names the route shown', () => {
  navigate('SelectExercise');
  navigate('Root', { screen: 'Pains' });
  const tree = fakeTree('Signup');
  tree.navigate = tree.navigate.bind(tree);
  navData.ref = tree as never;
  expect(tree.calls).toEqual([]);
  navigationReady();
  expect(tree.calls).toEqual([
    ['SelectExercise', undefined],
    ['Root', { screen: 'Pains' }],
  ]);
  expect(send).toHaveBeenCalledTimes(1);
  expect(jest.mocked(send).mock.calls[0][0]).toMatchObject({ category: 'nav', action: 'nav', screen: 'Pains' });
  // Once ready, requests go straight to the tree.
  navigate('Guide', { id: 'citations' });
  expect(tree.calls[2]).toEqual(['Guide', { id: 'citations' }]);
});

test('a pending request that finds no tree reference is reported and dropped', () => {
  navigate('SelectExercise');
  navigationReady();
  expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'null ref for navigate' }));
  expect(send).not.toHaveBeenCalled();
  // After ready without a reference, requests do nothing.
  expect(() => navigate('Guide', { id: 'citations' })).not.toThrow();
});

describe('with the real navigator', () => {
  async function tree(below: string[], top: string) {
    const store = await testStore();
    const view = renderInStack(store, top, RouteStub, { below });
    await act(async () => {});
    return view;
  }

  test('requests made before the tree is ready follow the stack rule once it is', async () => {
    // A reminder tapped during an exercise that was chosen on SelectExercise, then a guide.
    navigate('SelectExercise');
    navigate('Guide', { id: 'citations' });
    const view = await tree(['Root', 'SelectExercise'], 'Exercise');
    navData.ref = view.nav as never;
    act(() => navigationReady());
    expect(view.stack()).toEqual(['Root', 'SelectExercise', 'Guide']);
    expect(jest.mocked(send).mock.calls.at(-1)?.[0]).toMatchObject({ screen: 'Guide' });
  });

  test.each([
    ['a route on the stack is gone back to', ['Root', 'SelectExercise'], 'Exercise', ['SelectExercise', undefined], ['Root', 'SelectExercise']],
    ['a route not on the stack is pushed', ['Root'], 'Exercise', ['SelectExercise', undefined], ['Root', 'Exercise', 'SelectExercise']],
    ['Root with a tab is gone back to', ['Root', 'Guide'], 'Badge', ['Root', { screen: 'Pains' }], ['Root']],
  ] as const)('once ready: %s', async (_, below, top, [screen, params], stack) => {
    const view = await tree([...below], top);
    navData.ref = view.nav as never;
    act(() => navigationReady());
    act(() => (navigate as (s: string, p?: object) => void)(screen, params));
    expect(view.stack()).toEqual(stack);
    if (params) expect(view.nav.getRootState()?.routes[0].params).toEqual(params);
  });
});
