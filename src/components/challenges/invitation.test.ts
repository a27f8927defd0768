import { t } from '../../data/i18n';
import { invitationEmailHtml, invitationEmailText, invitationLink } from './invitation';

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
