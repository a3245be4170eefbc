import type { PermissionKind, PermissionStatus, Permissions } from '@/platform/permissions_types';

/**
 * Programmable permissions: `status` is what a query gives, `answers` what a request
 * turns it into. `calls` records the order ("query:storage", "request:location", …).
 * With `hold()`, requests wait until `answerNext()` lets the oldest one through.
 */
export class FakePermissions implements Permissions {
  // A kind left out is "undetermined" until asked and answered "granted".
  status: Partial<Record<PermissionKind, PermissionStatus>> = {};
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {};
  calls: string[] = [];
  private held: (() => void)[] | null = null;

  async query(kind: PermissionKind): Promise<PermissionStatus> {
    this.calls.push(`query:${kind}`);
    return this.status[kind] ?? 'undetermined';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.calls.push(`request:${kind}`);
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
    this.calls.push(`answered:${kind}`);
    const answer = this.answers[kind] ?? 'granted';
    this.status[kind] = answer;
    return answer;
  }

  hold(): void {
    this.held ??= [];
  }

  /** Answers the oldest waiting request; false when none waits. */
  answerNext(): boolean {
    const next = this.held?.shift();
    next?.();
    return next !== undefined;
  }

  reset(): void {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((resolve) => resolve());
    this.status = {};
    this.answers = {};
    this.calls = [];
  }
}

const g = globalThis as { __permissions?: FakePermissions };
export const permissions: FakePermissions = (g.__permissions ??= new FakePermissions());
