import type { Clipboard } from './composerTypes';

interface ClipboardEnvironment {
  clipboard?: { writeText(text: string): Promise<void> };
  document?: Document;
}

/**
 * Copying in the old way, for pages without the asynchronous clipboard (an
 * address without https, older browsers) or where it refuses: the text in a
 * selected, off-screen text area and the "copy" command, which works during
 * the press that asked for it.
 */
function copyBySelection(doc: Document, text: string): void {
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '-9999px';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  try {
    area.select();
    area.setSelectionRange(0, text.length);
    if (!doc.execCommand('copy')) throw new Error('The browser refused to copy the text');
  } finally {
    doc.body.removeChild(area);
  }
}

export function createWebClipboard(env: () => ClipboardEnvironment): Clipboard {
  return {
    async setText(text) {
      const { clipboard: system, document: doc } = env();
      if (system) {
        try {
          await system.writeText(text);
          return;
        } catch (error) {
          if (!doc) throw error;
        }
      }
      if (!doc) throw new Error('No clipboard on this page');
      copyBySelection(doc, text);
    },
  };
}

export const clipboard: Clipboard = createWebClipboard(() => ({
  clipboard: typeof navigator !== 'undefined' ? navigator.clipboard : undefined,
  document: typeof document !== 'undefined' ? document : undefined,
}));
