/** A licence text with its hard line breaks joined into paragraphs; lists and paragraph breaks kept. */
export function reflowLicense(text: string): string;
