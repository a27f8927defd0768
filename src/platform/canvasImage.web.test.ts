import { centreSquare, jpegBase64 } from './canvasImage.web';

test.each([
  ['landscape', 400, 300, { x: 50, y: 0, side: 300 }],
  ['portrait', 300, 401, { x: 0, y: 50.5, side: 300 }],
  ['square', 128, 128, { x: 0, y: 0, side: 128 }],
])('the centred square of a %s picture', (_case, width, height, square) => {
  expect(centreSquare(width, height)).toEqual(square);
});

test.each([
  ['a JPEG', 'data:image/jpeg;base64,/9j/4AA=', '/9j/4AA='],
  ['an empty canvas', 'data:,', undefined],
  ['a PNG (no JPEG encoder)', 'data:image/png;base64,iVBORw0=', undefined],
  ['a JPEG without bytes', 'data:image/jpeg;base64,', undefined],
])('the Base64 part of %s', (_case, address, base64) => {
  expect(jpegBase64(address)).toBe(base64);
});
