import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { photoPicker } from './photoPicker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' });
const asset = (uri: string) => ({ uri, width: 600, height: 600 });

beforeEach(() => {
  jest.mocked(requestMediaLibraryPermissionsAsync).mockReset();
  jest.mocked(launchImageLibraryAsync).mockReset();
});

test('asks for the library, then picks one picture, images only, cropped square', async () => {
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue(permission(true) as never);
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset('file:///a.jpg')] } as never);
  expect(await photoPicker.pickSquarePhoto(0.75)).toEqual({ uri: 'file:///a.jpg' });
  expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.75 });
});

test.each([
  ['permission refused', false, { canceled: false, assets: [asset('file:///a.jpg')] }, 'denied'],
  ['chooser cancelled', true, { canceled: true, assets: null }, 'cancelled'],
  ['nothing chosen', true, { canceled: false, assets: [] }, 'cancelled'],
])('%s', async (_case, granted, result, expected) => {
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue(permission(granted) as never);
  jest.mocked(launchImageLibraryAsync).mockResolvedValue(result as never);
  expect(await photoPicker.pickSquarePhoto(0.75)).toBe(expected);
  expect(launchImageLibraryAsync).toHaveBeenCalledTimes(granted ? 1 : 0);
});
