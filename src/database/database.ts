import { CustomLog } from '@/log/custom_log';
import { IntroVideo } from '@/model/intro_video';
import type { RequestCreateRequestComplaint } from '@/model/request/request_create_request_complaint';
import type { Routes } from '@/model/routes';
import type { Station } from '@/model/station';
import { kvStore } from '@/platform/kv_store';
import type { KeyValueStore } from '@/platform/kv_store_types';
import { secureStore } from '@/platform/secure_store';
import { asArray, asObject, parseJson } from '@/service/request_pattern';

// Writes return at once; what was written in this run is kept here so that a
// later read sees it before the device has finished saving, and the device
// writes are chained so they land in call order. A failed device write is
// tried once more, then logged (key name only, never the value).
class WriteThroughStore {
  private written = new Map<string, string>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: KeyValueStore) {}

  async read(key: string): Promise<string | null> {
    if (this.written.has(key)) return this.written.get(key) as string;
    return this.store.getItem(key);
  }

  /** Resolves true once the device has the value, false when it could not be saved. */
  write(key: string, value: string): Promise<boolean> {
    this.written.set(key, value);
    const saved = this.queue.then(() => this.save(key, value));
    this.queue = saved;
    return saved;
  }

  /** Reads of the key go to the device again (after a write that did not reach it). */
  forget(key: string, value: string): void {
    if (this.written.get(key) === value) this.written.delete(key);
  }

  /** Resolves once every write handed over so far has reached the device (or failed). */
  async settled(): Promise<void> {
    await this.queue;
  }

  private async save(key: string, value: string): Promise<boolean> {
    for (let attempt = 1; ; attempt++) {
      try {
        await this.store.setItem(key, value);
        return true;
      } catch (e) {
        const last = attempt === 2;
        CustomLog.show(['Database', 'write failed', key, last ? 'given up' : 'retrying', e instanceof Error ? e.name : 'error']);
        if (last) return false;
      }
    }
  }
}

// The start reads only the intro: the favourites' records (with the XML reader of their
// rows) and the request record load when they are first read.
/* eslint-disable @typescript-eslint/no-require-imports */
const records = {
  station: () => (require('@/model/station') as typeof import('@/model/station')).Station,
  routes: () => (require('@/model/routes') as typeof import('@/model/routes')).Routes,
  request: () =>
    (require('@/model/request/request_create_request_complaint') as typeof import('@/model/request/request_create_request_complaint'))
      .RequestCreateRequestComplaint,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const plain = new WriteThroughStore(kvStore);
const secret = new WriteThroughStore(secureStore);

type RequestRecord = RequestCreateRequestComplaint;

/** The last filed request's sixteen values, in writing order: key prefix and record field. */
const REQUEST_TEXTS: readonly [string, keyof RequestRecord][] = [
  ['name-', 'name'],
  ['surname-', 'lastName'],
  ['identificationNumber-', 'identificationNumber'],
  ['birthday-', 'birthday'],
  ['mobilePhone-', 'mobilePhone'],
  ['email-', 'email'],
  ['requestText-', 'text'],
  ['address-', 'address'],
  ['addressNo-', 'disKapiNo'],
  ['doorNo-', 'icKapiNo'],
];
const REQUEST_IDS: readonly [string, keyof RequestRecord][] = [
  ['districtId-', 'ilceId'],
  ['neighborhoodId-', 'mahalleId'],
  ['streetId-', 'sokakId'],
];
const REQUEST_CHOICES: readonly [string, keyof RequestRecord][] = [
  ['gender-', 'gender'],
  ['nationality-', 'nationality'],
];

/** A stored integer; anything absent or unreadable is 0. */
function storedInt(text: string | null): number {
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : 0;
}

/**
 * A stored {"list":[…]} value read whole: anything unreadable throws, and the
 * stored text is left as it is for the caller to decide.
 */
function readList<T>(text: string | null, fromJson: (json: unknown) => T): T[] {
  const stored = asObject(parseJson(text ?? '{"list":[]}'), 'kayıtlı liste');
  return asArray(stored.list, 'kayıtlı liste').map((element) => fromJson(element));
}

/** The device's small-value store; every key is a prefix followed by `keySuffix`. */
export class Database {
  static readonly keySuffix = '3';

  static key(prefix: string): string {
    return prefix + Database.keySuffix;
  }

  /** The text under a prefix, or "" when nothing was stored. */
  static async readText(prefix: string): Promise<string> {
    return (await plain.read(Database.key(prefix))) ?? '';
  }

  /** The raw stored text under a prefix, or null when nothing was stored. */
  static async readRaw(prefix: string): Promise<string | null> {
    return plain.read(Database.key(prefix));
  }

  static writeText(prefix: string, value: string): void {
    void plain.write(Database.key(prefix), value);
  }

  static async getIntro(): Promise<IntroVideo> {
    const status = await Database.readText('introStatus-');
    const video = await Database.readText('introUrl-');
    return new IntroVideo(video, status);
  }

  static async setIntro(intro: IntroVideo): Promise<void> {
    Database.writeText('introStatus-', intro.status);
    Database.writeText('introUrl-', intro.video);
  }

  /** The youth club's login token (protected storage); "" means logged out. */
  static async getLogin(): Promise<string> {
    return (await secret.read(Database.key('token-'))) ?? '';
  }

  /**
   * Stores the login token; "" signs out. A token is handed over without waiting. A
   * sign-out waits for the protected store and resolves false when the old token could
   * not be cleared there: it would come back at the next start, so the caller reports
   * it, and this run goes on with what the device holds.
   */
  static async setLogin(token: string): Promise<boolean> {
    const key = Database.key('token-');
    const saved = secret.write(key, token);
    if (token !== '') return true;
    if (await saved) return true;
    secret.forget(key, token);
    return false;
  }

  static async setPrimeUserLogin(): Promise<void> {
    Database.writeText('primeUserLogin-', 'false');
  }

  /** The favourite stops, in stored order; [] when nothing is stored. Rejects on an unreadable value. */
  static async getStations(): Promise<Station[]> {
    return readList(await Database.readRaw('stationList-'), records.station().fromJson);
  }

  /** Replaces the favourite stops; the device write is not awaited. */
  static async setStations(list: Station[]): Promise<void> {
    Database.writeText('stationList-', JSON.stringify({ list: list.map((s) => s.toJson()) }));
  }

  /** The favourite lines, in stored order; [] when nothing is stored. Rejects on an unreadable value. */
  static async getRoutes(): Promise<Routes[]> {
    return readList(await Database.readRaw('routesList-'), records.routes().fromJson);
  }

  /** Replaces the favourite lines; the device write is not awaited. */
  static async setRoutes(list: Routes[]): Promise<void> {
    Database.writeText('routesList-', JSON.stringify({ list: list.map((r) => r.toJson()) }));
  }

  /**
   * Keeps the personal data of the last filed request, replacing the set before. They are
   * personal data, so they live in the protected store; the device writes are not awaited.
   */
  static async setRequestComplaint(record: RequestCreateRequestComplaint): Promise<void> {
    const write = (prefix: string, value: string | number) => secret.write(Database.key(prefix), String(value));
    write('sourceId-', record.sourceId);
    for (const [prefix, field] of REQUEST_TEXTS) write(prefix, record[field] as string);
    for (const [prefix, field] of REQUEST_IDS) write(prefix, record[field] as number);
    for (const [prefix, field] of REQUEST_CHOICES) write(prefix, record[field] as string);
  }

  /** The last filed request's data (absent integers 0, absent texts ""), without attachments. */
  static async getRequestComplaint(): Promise<RequestCreateRequestComplaint> {
    const read = (prefix: string) => secret.read(Database.key(prefix));
    const record = records.request().empty();
    record.sourceId = storedInt(await read('sourceId-'));
    const assign = record as unknown as Record<string, string | number>;
    for (const [prefix, field] of [...REQUEST_TEXTS, ...REQUEST_CHOICES]) assign[field] = (await read(prefix)) ?? '';
    for (const [prefix, field] of REQUEST_IDS) assign[field] = storedInt(await read(prefix));
    return record;
  }

  /** For tests and shutdown paths: waits until the device has every write. */
  static async settled(): Promise<void> {
    await Promise.all([plain.settled(), secret.settled()]);
  }
}
