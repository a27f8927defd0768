/*
 * Compares the Animated object used by the web bundles with react-native-web's own, then tests the
 * helper that puts off loading a component until it is drawn. The two list modules are mocked with
 * components that draw their own names, so the text on screen shows which module was loaded. The
 * later tests pass their own loaders to the helper, which lets them hold a module back or count
 * the loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, type ComponentType, type Ref } from 'react';
import { Text } from 'react-native';

const LISTS = 'react-native-web/dist/vendor/react-native/Animated/components';

// The two lists' modules, each drawing its name.
jest.mock('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList', () => ({
  __esModule: true,
  // Jest lifts these mocks above the imports, so the factory requires React itself instead of
  // using names from the module's scope.
  default: () => require('react').createElement(require('react-native').Text, null, 'drawn by AnimatedFlatList'),
}));
jest.mock('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList', () => ({
  __esModule: true,
  default: () => require('react').createElement(require('react-native').Text, null, 'drawn by AnimatedSectionList'),
}));

// The web bundles' Animated (metro.config.js) beside react-native-web's own.
const standIn = require('../../scripts/metro/webAnimated.js') as {
  default: Record<string, unknown>;
  deferredComponent: (load: () => Promise<{ default: unknown }>, name: string) => ComponentType<Record<string, unknown>>;
};
const own = require('react-native-web/dist/vendor/react-native/Animated/Animated').default as Record<string, unknown>;

describe("the web bundles' Animated", () => {
  test("has react-native-web's members, the same but for the two lists", () => {
    expect(Object.keys(standIn.default).sort()).toEqual(Object.keys(own).sort());
    // Members are compared by identity, so a copy or wrapper of any member other than the two
    // lists would show up here as a difference.
    const differing = Object.keys(own).filter((name) => standIn.default[name] !== own[name]);
    expect(differing.sort()).toEqual(['FlatList', 'SectionList']);
  });

  test.each([
    ['FlatList', 'AnimatedFlatList'],
    ['SectionList', 'AnimatedSectionList'],
  ])("loads Animated.%s, when first drawn, from the module react-native-web's own takes it from, %s", async (member, file) => {
    // Both sides are the mocked component, which proves that react-native-web's member really
    // comes from this path. Without it, the deferred list could load some other module and still
    // pass.
    expect(require(`${LISTS}/${file}`).default).toBe(own[member]);
    const Deferred = standIn.default[member] as ComponentType & { displayName?: string };
    expect(Deferred.displayName).toBe(`Animated.${member}`);
    render(<Deferred />);
    expect(await screen.findByText(`drawn by ${file}`)).toBeTruthy();
  });
});

describe('a component loaded when first drawn', () => {
  const Label = forwardRef(function Label({ text }: { text: string }, ref: Ref<Text>) {
    return <Text ref={ref}>{text}</Text>;
  });

  test('draws nothing until its module arrives, then the component with its props and ref', async () => {
    // Calling the loader swaps this placeholder for the promise's `resolve`. The first render must
    // therefore come before `arrive` is called, or the module would never arrive.
    let arrive: (module: { default: unknown }) => void = () => {};
    const Deferred = standIn.deferredComponent(() => new Promise((resolve) => (arrive = resolve)), 'Label');
    const ref = createRef<Text>();
    render(<Deferred text="hello" ref={ref} />);
    expect(screen.queryByText('hello')).toBeNull();
    // The async `act` lets the promise settle and React draw the result before the next lines look
    // at the screen.
    await act(async () => arrive({ default: Label }));
    expect(screen.getByText('hello')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });

  test('loads its module once for every use', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Label }));
    const Deferred = standIn.deferredComponent(load, 'Label');
    render(
      <>
        <Deferred text="one" />
        <Deferred text="two" />
      </>,
    );
    expect(await screen.findByText('two')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    // Two elements of one deferred component share a single load; a load per element would count
    // 2.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
