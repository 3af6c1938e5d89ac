import type { PagePrinter } from '@/platform/print/types';

// The browser: the page is laid into a hidden frame of its own and that frame's print dialog
// is opened, so that the app's screen is not what prints; the dialog offers "Save as PDF",
// under the page's title as the file's name.

const FRAME_ID = 'lorima-print';

function frameFor(html: string): Promise<HTMLIFrameElement> {
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.title = 'Yazdırılacak sayfa';
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  // Out of sight but laid out at A4 width, so the print preview matches the PDF.
  Object.assign(frame.style, {
    position: 'fixed',
    left: '-10000px',
    top: '0',
    width: '210mm',
    height: '297mm',
    border: '0',
  });
  // The page's own scripts never run: it is text and pictures only.
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  return new Promise((resolve, reject) => {
    frame.addEventListener('load', () => resolve(frame), { once: true });
    frame.addEventListener('error', () => reject(new Error('not loaded')), { once: true });
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

export const printer = {
  async printPage({ html }) {
    try {
      const frame = await frameFor(html);
      const view = frame.contentWindow;
      if (!view) return false;
      view.focus();
      view.print();
      return true;
    } catch {
      return false;
    }
  },
} satisfies PagePrinter;
