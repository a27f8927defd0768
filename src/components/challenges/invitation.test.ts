import { t } from '../../data/i18n';
import {
  daysRemaining,
  elapsedShare,
  invitationEmailHtml,
  invitationEmailText,
  invitationLink,
  ringClipPoints,
  teamShare,
} from './invitation';

describe('invitationLink', () => {
  test('encodes the blank of the name and the ? and = of the join path', () => {
    expect(invitationLink('https://inv.example/l', 'Kari Nordmann', 'AB12')).toBe(
      'https://inv.example/l?s=Kari%20Nordmann&p=join%3Fcode%3DAB12',
    );
  });

  test.each([
    ["O'Brien (Jr.)!~*_-", "O'Brien%20(Jr.)!~*_-"],
    ['Åsa Öberg', '%C3%85sa%20%C3%96berg'],
    ['a&b=c/d+e', 'a%26b%3Dc%2Fd%2Be'],
  ])('name %j is written as %j', (name, encoded) => {
    expect(invitationLink('B', name, 'X')).toBe(`B?s=${encoded}&p=join%3Fcode%3DX`);
  });
});

describe('e-mail bodies', () => {
  test('plain text keeps the paragraphs apart by blank lines', () => {
    expect(invitationEmailText('LINK', 'Kari N')).toBe(
      [t('invSendEmP1'), t('invSendEmP2'), 'LINK', t('invSendEmP3'), 'Kari N', '----', t('invSendFooter')].join('\n\n'),
    );
  });

  test('HTML holds one paragraph each, the link behind the accept text, and escapes the name', () => {
    const html = invitationEmailHtml('https://x/?s=a&p=b', 'Kari <N>');
    expect(html.startsWith('<html><body><p>')).toBe(true);
    expect(html.endsWith('</p></body></html>')).toBe(true);
    expect(html).toContain(`<a href="https://x/?s=a&amp;p=b">${t('invSendAccept')}</a>`);
    expect(html).toContain('<p>Kari &lt;N&gt;</p>');
    expect(html.match(/<p>/g)).toHaveLength(7);
  });
});

const day = 86400;
describe('challenge time', () => {
  test.each([
    ['10 days in, 20 to go', 20 * day, 20],
    ['12 hours before the end', 0.5 * day, 1],
    ['after the end', -3 * day, 0],
  ])('%s', (_name, left, count) => {
    const now = 1_800_000_000;
    expect(daysRemaining(now + left, now)).toBe(count);
  });

  test('the bar of a challenge 10 days in of 30 is one third full', () => {
    const now = 1_800_000_000;
    expect(elapsedShare(now - 10 * day, now + 20 * day, now)).toBeCloseTo(1 / 3);
  });

  test.each([
    [0, 10, -5, 0],
    [0, 10, 15, 1],
    [5, 5, 4, 0],
    [5, 5, 6, 1],
  ])('elapsed share of %d..%d at %d is %d, never outside 0..1 nor NaN', (start, end, now, share) => {
    expect(elapsedShare(start, end, now)).toBe(share);
  });
});

describe('team share and ring', () => {
  test.each([
    [30, 60, 0.5],
    [75, 60, 1.25],
    [5, 0, 0],
    [0, 60, 0],
  ])('%d of %d is %d', (progress, target, share) => {
    expect(teamShare(progress, target)).toBe(share);
  });

  test('a half share sweeps from twelve to six o\'clock through the right side', () => {
    const points = ringClipPoints(0.5);
    expect(points).toHaveLength(13);
    expect(points[0]).toEqual([50, 50]);
    expect(points[1]).toEqual([50, 100]);
    expect(points[2][0]).toBeCloseTo(50);
    expect(points[2][1]).toBeCloseTo(-50);
    expect(points[11][0]).toBeCloseTo(50);
    expect(points[11][1]).toBeCloseTo(150);
    expect(points.slice(3, 11).every(([x]) => x > 50)).toBe(true);
    expect(points[12]).toEqual([50, 50]);
  });

  test('a share above 1 closes the ring like 1', () => {
    expect(ringClipPoints(1.25)).toEqual(ringClipPoints(1));
    const last = ringClipPoints(1)[11];
    expect(last[0]).toBeCloseTo(50);
    expect(last[1]).toBeCloseTo(-50);
  });
});
