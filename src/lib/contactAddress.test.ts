import { contactAddressOf, DEFAULT_CONTACT_ADDRESS } from './contactAddress';

test.each([
  ['nothing set', undefined, undefined, DEFAULT_CONTACT_ADDRESS],
  ['the variable', ' help@firm.example ', 'extra@firm.example', 'help@firm.example'],
  ['the Expo config', undefined, 'extra@firm.example', 'extra@firm.example'],
  ['a blank variable', '  ', 'extra@firm.example', 'extra@firm.example'],
  ['no address at all', 'not an address', 42, DEFAULT_CONTACT_ADDRESS],
])('with %s the contact address is %s', (_what, variable, extra, address) => {
  expect(contactAddressOf(variable, extra)).toBe(address);
});
