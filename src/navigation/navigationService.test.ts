import { logError } from '../app/logError';
import { send } from '../events/send';
import { navData, navigate, navigationReady, resetNavigationService } from './navigationService';

jest.mock('../app/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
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
