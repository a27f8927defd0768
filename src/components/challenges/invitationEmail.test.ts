import { t } from '../../data/i18n';
import { invitationEmailHtml, invitationEmailText } from './invitation';
import { invitationEmail as iosInvitationEmail } from './invitationEmail.ios';

// The file for every platform but iOS by its full name: under test, the iOS file takes the plain name.
const { invitationEmail } = jest.requireActual('./invitationEmail.ts') as typeof import('./invitationEmail');

const link = 'https://inv.example/l?s=Kari%20N&p=join%3Fcode%3DAB12';

test('iOS sends HTML with the link behind the accept text', () => {
  const mail = iosInvitationEmail(link, 'Kari N');
  expect(mail).toEqual({ body: invitationEmailHtml(link, 'Kari N'), isHtml: true });
  expect(mail.body).toContain(`<a href="${link.replace('&', '&amp;')}">${t('invSendAccept')}</a>`);
});

test('elsewhere the body is plain text with the link written out', () => {
  const mail = invitationEmail(link, 'Kari N');
  expect(mail).toEqual({ body: invitationEmailText(link, 'Kari N'), isHtml: false });
  expect(mail.body).toContain(`\n\n${link}\n\n`);
  expect(mail.body).not.toMatch(/<[a-z]/);
});
