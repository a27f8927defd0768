// The mail and text-message composers; each has its platform files.
export { mailComposer } from './mailComposer';
export { textComposer } from './textComposer';
export type { MailComposer, MailMessage, TextComposer, TextMessage } from './composerTypes';
