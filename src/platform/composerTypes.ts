// The mail and text-message composers the invitations go through.

export interface MailMessage {
  recipients: string[];
  subject: string;
  body: string;
  /** The body is an HTML document rather than plain text. */
  isHtml: boolean;
}

export interface MailComposer {
  /** Whether a message can be composed here (on phones: a mail account is set up). */
  isAvailable(): Promise<boolean>;
  /** Opens the composer filled in; resolves once it has been handed over. */
  compose(message: MailMessage): Promise<void>;
}

export interface TextMessage {
  recipients: string[];
  body: string;
}

export interface TextComposer {
  /** Whether this device can compose a text message. */
  isAvailable(): Promise<boolean>;
  compose(message: TextMessage): Promise<void>;
}

export interface Clipboard {
  setText(text: string): Promise<void>;
}
