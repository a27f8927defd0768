/** Whether the file reached the user: saved or handed to a share target, or the user backed out. */
export type SaveOutcome = 'saved' | 'cancelled';

/** Hands a file the app made to the user: a download in a browser, the share sheet or a folder on phones. */
export interface FileSaver {
  saveText(fileName: string, text: string, mimeType: string): Promise<SaveOutcome>;
}
