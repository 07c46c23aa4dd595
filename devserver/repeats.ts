/** A reply as it went out, to be given again. */
export interface StoredReply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

export type Claim = { earlier: StoredReply } | { settle(reply: StoredReply | null): void };

const MAX_KEY_LENGTH = 200;

/** The key a request names itself with, scoped to its sender and operation; null when none. */
export function repeatKeyOf(
  header: string | string[] | undefined,
  email: string | null,
  operationName: string | null,
): string | null {
  if (typeof header !== 'string' || header === '' || header.length > MAX_KEY_LENGTH) return null;
  return JSON.stringify([email, operationName, header]);
}

/** Whether a reply carries data and no errors: only such a reply stands for its repeats. */
export function succeeded(reply: StoredReply): boolean {
  if (reply.status !== 200) return false;
  try {
    const parsed: unknown = JSON.parse(reply.body.toString('utf8'));
    return typeof parsed === 'object' && parsed !== null && !('errors' in parsed);
  } catch {
    return false;
  }
}

/**
 * Requests that carry the same key are carried out once: a repeat of one that succeeded gets
 * the same reply, one that arrives while the first is still running waits for it, and one after
 * a failure is carried out afresh. The most recent `limit` keys are kept.
 */
export class RepeatGuard {
  private readonly replies = new Map<string, Promise<StoredReply | null>>();

  constructor(private readonly limit = 5000) {}

  async claim(key: string | null): Promise<Claim> {
    if (key === null) return { settle: () => undefined };
    for (;;) {
      const earlier = this.replies.get(key);
      if (!earlier) break;
      const reply = await earlier;
      if (reply) return { earlier: reply };
      // Failed: the waiter that gets here first runs it again.
      if (this.replies.get(key) === earlier) this.replies.delete(key);
    }
    let settle: (reply: StoredReply | null) => void = () => undefined;
    const mine = new Promise<StoredReply | null>((done) => {
      settle = done;
    });
    this.replies.set(key, mine);
    while (this.replies.size > this.limit) {
      const oldest = this.replies.keys().next().value;
      if (oldest === undefined) break;
      this.replies.delete(oldest);
    }
    return {
      settle: (reply) => {
        const kept = reply && succeeded(reply) ? reply : null;
        if (!kept && this.replies.get(key) === mine) this.replies.delete(key);
        settle(kept);
      },
    };
  }

  clear(): void {
    this.replies.clear();
  }
}
