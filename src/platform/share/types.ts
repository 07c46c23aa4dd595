/** A file handed to the system share sheet, addressed for an e-mail. */
export interface SharedFile {
  subject: string;
  /** The address the e-mail goes to. */
  email: string;
  /** Where the file lies ("file://…" on phones). */
  url?: string;
  fileName?: string;
  mimeType?: string;
  /** The file's content, where it is not on disk (the browser build). */
  content?: string;
}

export type ShareOutcome =
  { status: 'shared' } | { status: 'cancelled' } | { status: 'failed'; message: string };

/** The system share sheet. Never rejects: a failure is an outcome. */
export interface SharePort {
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}
