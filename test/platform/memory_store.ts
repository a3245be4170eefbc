import type { KeyValueStore } from '@/platform/kv_store_types';

/** An in-memory store that records what reached it and can be made to fail or to hold writes back. */
export class MemoryStore implements KeyValueStore {
  data = new Map<string, string>();
  writes: [string, string][] = [];
  failReads = false;
  /** How many of the next writes fail. */
  failWrites = 0;
  private held: (() => void)[] | null = null;

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read failed');
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
    if (this.failWrites > 0) {
      this.failWrites--;
      throw new Error('write failed');
    }
    this.data.set(key, value);
    this.writes.push([key, value]);
  }

  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }

  /** Writes wait until release() is called. */
  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((resolve) => resolve());
  }

  reset(): void {
    this.data.clear();
    this.writes = [];
    this.failReads = false;
    this.failWrites = 0;
    this.release();
  }
}
