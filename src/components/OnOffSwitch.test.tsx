import { fireEvent, render, screen } from '@testing-library/react-native';

import { OnOffSwitch } from './OnOffSwitch';
import { linkKeys, switchKeys } from './switchKeys.web';
import { Toggle } from './Toggle';

// Both switches of the app: one control each, with the switch role, a name and the checked state.
const cases = [
  {
    kind: 'the on/off switch',
    draw: (value: boolean, onChange: (v: boolean) => void) => (
      <OnOffSwitch label="I accept" value={value} onValueChange={onChange} testID="sw" />
    ),
    name: 'I accept',
  },
  {
    kind: 'the two-option toggle',
    draw: (value: boolean, onChange: (v: boolean) => void) => (
      <Toggle opt0="Work" opt1="Day off" value={value ? 1 : 0} onChange={(v) => onChange(v === 1)} testID="sw" />
    ),
    name: 'Work / Day off',
  },
];

describe.each(cases)('$kind', ({ draw, name }) => {
  test.each([false, true])('checked %s is announced as a named switch in that state; a press asks for the other', (value) => {
    const onChange = jest.fn();
    render(draw(value, onChange));
    const control = screen.getByRole('switch', { name });
    if (value) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
    // Nothing inside it is a control of its own.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    fireEvent.press(control);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(!value);
  });
});

describe('a switch on the web', () => {
  const key = (k: string, repeat = false) => ({ key: k, repeat, preventDefault: jest.fn() });
  const onKeyDown = (flip: () => void) => (switchKeys(flip) as unknown as { onKeyDown(e: ReturnType<typeof key>): void }).onKeyDown;

  test.each([' ', 'Spacebar'])('flips on %j and keeps the page from scrolling', (k) => {
    const flip = jest.fn();
    const event = key(k);
    onKeyDown(flip)(event);
    expect(flip).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  test('a held Space flips once; other keys are left to the press (Enter) or the page (Tab)', () => {
    const flip = jest.fn();
    const handler = onKeyDown(flip);
    handler(key(' '));
    handler(key(' ', true));
    handler(key(' ', true));
    const tab = key('Tab');
    handler(tab);
    handler(key('Enter'));
    expect(flip).toHaveBeenCalledTimes(1);
    expect(tab.preventDefault).not.toHaveBeenCalled();
  });
});

describe('an action link on the web', () => {
  const key = (k: string, repeat = false) => ({ key: k, repeat, preventDefault: jest.fn() });
  test('runs on Enter, once while it is held, and leaves every other key alone', () => {
    const press = jest.fn();
    const { onKeyDown } = linkKeys(press) as { onKeyDown(e: ReturnType<typeof key>): void };
    const space = key(' ');
    onKeyDown(key('Enter'));
    onKeyDown(key('Enter', true));
    onKeyDown(space);
    onKeyDown(key('Tab'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(space.preventDefault).not.toHaveBeenCalled();
  });
});
