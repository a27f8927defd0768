import { NetworkStateType, type NetworkState } from 'expo-network';

import { createNetworkStateService } from './networkState';
import { createBrowserNetworkState, type BrowserNetworkSource } from './networkState.web';

function fakeExpoNetwork(initial: NetworkState) {
  let emit: (state: NetworkState) => void = () => undefined;
  const removed = jest.fn();
  return {
    removed,
    emit: (state: NetworkState) => emit(state),
    source: {
      getNetworkStateAsync: jest.fn(async () => initial),
      addNetworkStateListener: jest.fn((listener: (state: NetworkState) => void) => {
        emit = listener;
        return { remove: removed };
      }),
    },
  };
}

describe('phone network state (expo-network)', () => {
  it.each<[string, NetworkState, boolean]>([
    ['no network', { type: NetworkStateType.NONE, isConnected: false, isInternetReachable: false }, false],
    ['Wi-Fi', { type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: true }, true],
    ['Wi-Fi whose connectivity check is blocked', { type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: false }, true],
    ['an unknown type', { type: NetworkStateType.UNKNOWN, isConnected: false }, true],
  ])('reads %s as the online state it is', async (_name, state, online) => {
    const expo = fakeExpoNetwork(state);
    const service = createNetworkStateService(expo.source);
    expect(service.isOnline()).toBe(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(service.isOnline()).toBe(online);
  });

  it('tells its listeners of changes only, and subscribes once', async () => {
    const expo = fakeExpoNetwork({ type: NetworkStateType.WIFI, isConnected: true });
    const service = createNetworkStateService(expo.source);
    const heard: boolean[] = [];
    const remove = service.addListener((online) => heard.push(online));
    service.addListener(() => undefined);
    expo.emit({ type: NetworkStateType.NONE, isConnected: false });
    expo.emit({ type: NetworkStateType.NONE, isConnected: false });
    expo.emit({ type: NetworkStateType.CELLULAR, isConnected: true });
    expo.emit({ type: NetworkStateType.WIFI, isConnected: true });
    remove();
    expo.emit({ type: NetworkStateType.NONE, isConnected: false });
    expect(heard).toEqual([false, true]);
    expect(expo.source.addNetworkStateListener).toHaveBeenCalledTimes(1);
  });
});

describe('browser network state', () => {
  function fakePage(onLine: boolean) {
    const target = new EventTarget();
    const page = {
      navigator: { onLine },
      addEventListener: (type: string, l: () => void) => target.addEventListener(type, l),
      removeEventListener: (type: string, l: () => void) => target.removeEventListener(type, l),
    };
    const fire = (online: boolean) => {
      page.navigator.onLine = online;
      target.dispatchEvent(new Event(online ? 'online' : 'offline'));
    };
    return { page: page as BrowserNetworkSource, fire };
  }

  it('follows navigator.onLine and the online and offline events, each change once', () => {
    const { page, fire } = fakePage(true);
    const service = createBrowserNetworkState(page);
    const heard: boolean[] = [];
    const remove = service.addListener((online) => heard.push(online));
    fire(false);
    expect(service.isOnline()).toBe(false);
    fire(false);
    fire(true);
    fire(true);
    expect(service.isOnline()).toBe(true);
    remove();
    fire(false);
    expect(heard).toEqual([false, true]);
  });

  it('counts as online where there is no page', () => {
    const service = createBrowserNetworkState(undefined);
    expect(service.isOnline()).toBe(true);
    expect(() => service.addListener(() => undefined)()).not.toThrow();
  });
});
