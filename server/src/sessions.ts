import { randomBytes } from 'node:crypto';

interface Session {
  userId: number;
  /** The push token the device sent at sign-in, when it had one. */
  deviceToken?: string;
}

/** Sign-in tokens of one stand-in; a new random token for every sign-in. */
export class Sessions {
  private readonly sessions = new Map<string, Session>();

  issue(userId: number, deviceToken?: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, deviceToken === undefined ? { userId } : { userId, deviceToken });
    return token;
  }

  userOf(token: string | undefined): number | undefined {
    return token === undefined ? undefined : this.sessions.get(token)?.userId;
  }

  /** The push tokens of the user's devices, from every sign-in still open. */
  deviceTokensOf(userId: number): string[] {
    const tokens = new Set<string>();
    for (const session of this.sessions.values()) {
      if (session.userId === userId && session.deviceToken !== undefined) tokens.add(session.deviceToken);
    }
    return [...tokens];
  }

  clear(): void {
    this.sessions.clear();
  }
}
