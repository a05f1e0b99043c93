import { randomBytes } from 'node:crypto';

/** Sign-in tokens of one stand-in; a new random token for every sign-in. */
export class Sessions {
  private readonly users = new Map<string, number>();

  issue(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.users.set(token, userId);
    return token;
  }

  userOf(token: string | undefined): number | undefined {
    return token === undefined ? undefined : this.users.get(token);
  }

  clear(): void {
    this.users.clear();
  }
}
