import type { FileSaver } from './fileSaverTypes';

export type { FileSaver, SaveOutcome } from './fileSaverTypes';

/** A download of a Blob through a link with `download`, as browsers save files a page made. */
export const fileSaver: FileSaver = {
  async saveText(fileName, text, mimeType) {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      document.body.removeChild(link);
      // Late enough for the browser to have started reading the Blob.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return 'saved';
  },
};
