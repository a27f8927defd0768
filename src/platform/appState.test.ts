import { createAppStateService, type AppStateSource } from './appState';
import type { AppStateStatus } from './types';

function fakeSource(initial: string): AppStateSource & { emit(state: string): void } {
  const listeners = new Set<(state: string) => void>();
  const source = {
    currentState: initial,
    addEventListener(_type: 'change', listener: (state: string) => void) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    emit(state: string) {
      source.currentState = state;
      listeners.forEach((listener) => listener(state));
    },
  };
  return source;
}

test('maps platform states and reports each change of status once', () => {
  const source = fakeSource('unknown');
  const service = createAppStateService(source);
  expect(service.current()).toBe('active');

  const heard: AppStateStatus[] = [];
  const remove = service.addListener((state) => heard.push(state));
  ['active', 'inactive', 'background', 'extension', 'background', 'unknown', 'active'].forEach(source.emit);
  expect(heard).toEqual(['inactive', 'background', 'active']);
  expect(service.current()).toBe('active');

  remove();
  remove();
  source.emit('background');
  expect(heard).toHaveLength(3);
  expect(service.current()).toBe('background');
});
