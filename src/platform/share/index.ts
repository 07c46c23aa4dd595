import type { SharedFile, SharePort } from './types';

export type * from './types';

// In the browser: the page's own share sheet when it can take files, else a download. Tests and
// non-browser runs only record what would have been shared.
const shared: SharedFile[] = [];

function asBlob(file: SharedFile): Blob {
  return new Blob([file.content ?? ''], { type: file.mimeType ?? 'text/plain' });
}

function download(file: SharedFile): void {
  const link = document.createElement('a');
  const href = URL.createObjectURL(asBlob(file));
  link.href = href;
  link.download = file.fileName ?? 'shared-file.txt';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 0);
}

export const share: SharePort = {
  async shareFile(file) {
    shared.push({ ...file });
    if (typeof document === 'undefined' || process.env.NODE_ENV === 'test') {
      return { status: 'shared' };
    }
    try {
      const name = file.fileName ?? 'shared-file.txt';
      const asFile = new File([asBlob(file)], name, { type: file.mimeType ?? 'text/plain' });
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [asFile] })) {
        await navigator.share({ files: [asFile], title: file.subject, text: file.subject });
        return { status: 'shared' };
      }
      download(file);
      return { status: 'shared' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { status: 'cancelled' };
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
};

export const shareSimulator = {
  shared: (): readonly SharedFile[] => [...shared],
  reset(): void {
    shared.length = 0;
  },
};
