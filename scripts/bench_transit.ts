// `npm run bench`: how long a "duraklar" answer of 5,000 stops takes from its
// bytes to Station records, beside the same records as JSON taken the same way
// (decoded by the same decoder, JSON.parse, Station.fromJson): once with the
// platform's strict UTF-8 decoder, as where the engine has one, and once with our
// own on both sides, as where it has none. Phones run JavaScript without a JIT,
// so rounds with and without JIT alternate, each in a fresh Node, and within a
// round the cases take turns at going first. Then the main web bundle's gzip size
// and the Android bundle's Hermes bytecode beside a blank app's.
//
//   npm run bench [-- --rounds N] [-- --no-bundle]
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';

import { Station } from '@/model/station';
import { ListResponse } from '@/service/request_pattern';
import { readRows, readTransitAnswer } from '@/service/transit_reading';
import { decodeUtf8Fallback, decodeUtf8Strict, platformUtf8Decoder } from '@/service/utf8';

import { androidBytecodeBytes } from './phone_bundle';
import { median, spread } from './stats';
import { buildWeb, kib, mainBundleGzipBytes, mib, readBlankApp } from './web_bundle';
import { manyStopsAnswer } from '../devserver/data/many_stops';

const STOPS = 5000;
const CHILD = '--measure';

// The holder of "duraklar" adds nothing to a list holder; its request module would bring
// the HTTP layer, which does not load outside the app.
function readXml(bytes: Uint8Array, decode = decodeUtf8Strict): Station[] {
  const holder = readTransitAnswer(decode(bytes), 'Table', new ListResponse<Station>(), (rows, h) =>
    readRows(rows, h, (row) => Station.fromRow(row, true)),
  );
  return holder.list;
}

function readJson(bytes: Uint8Array, decode = decodeUtf8Strict): Station[] {
  return (JSON.parse(decode(bytes)) as unknown[]).map((o) => Station.fromJson(o));
}

type Case = 'xml' | 'json' | 'xmlOwnDecoder' | 'jsonOwnDecoder' | 'ownDecode' | 'platformDecode';
type Figures = Record<Case, number> & { xmlBytes: number; jsonBytes: number };

/** One round: every case `times` times, the order turning by one each time; medians in ms. */
function measure(warmUp: number, times: number): Figures {
  const xml = new Uint8Array(Buffer.from(manyStopsAnswer(STOPS), 'utf8'));
  const stations = readXml(xml);
  const json = new Uint8Array(Buffer.from(JSON.stringify(stations.map((s) => s.toJson())), 'utf8'));
  if (stations.length !== STOPS || JSON.stringify(readJson(json)) !== JSON.stringify(stations)) throw new Error('the two answers do not give the same records');
  const platform = platformUtf8Decoder();
  if (!platform) throw new Error('this Node has no strict TextDecoder');
  const runs: Record<Case, () => unknown> = {
    xml: () => readXml(xml),
    json: () => readJson(json),
    xmlOwnDecoder: () => readXml(xml, decodeUtf8Fallback),
    jsonOwnDecoder: () => readJson(json, decodeUtf8Fallback),
    ownDecode: () => decodeUtf8Fallback(xml),
    platformDecode: () => platform(xml),
  };
  const cases = Object.keys(runs) as Case[];
  const times_ = Object.fromEntries(cases.map((c) => [c, [] as number[]])) as Record<Case, number[]>;
  for (let i = 0; i < warmUp + times; i++) {
    for (let k = 0; k < cases.length; k++) {
      const c = cases[(i + k) % cases.length];
      const start = performance.now();
      runs[c]();
      const ms = performance.now() - start;
      if (i >= warmUp) times_[c].push(ms);
    }
  }
  return {
    ...(Object.fromEntries(cases.map((c) => [c, median(times_[c])])) as Record<Case, number>),
    xmlBytes: xml.length,
    jsonBytes: json.length,
  };
}

interface Mode {
  label: string;
  flags: string[];
  warmUp: number;
  times: number;
  rounds: Figures[];
}

function round(mode: Mode): Figures {
  const child = spawnSync(process.execPath, [...mode.flags, '--import', 'tsx', __filename, CHILD, String(mode.warmUp), String(mode.times)], {
    encoding: 'utf8',
  });
  if (child.status !== 0) throw new Error(`a measuring round failed:\n${child.stderr}`);
  return JSON.parse(child.stdout) as Figures;
}

function report(mode: Mode, target: number): void {
  const r = mode.rounds;
  const ms = (c: Case) => `${median(r.map((f) => f[c])).toFixed(1)} ms`;
  process.stdout.write(
    `${mode.label} (${r.length} rounds of ${mode.times} runs each):\n` +
      `  XML answer, decoded and read into ${STOPS} Station records: ${ms('xml')}\n` +
      `  the same records as JSON, decoded, JSON.parse + Station.fromJson: ${ms('json')}\n` +
      `  ratio XML / JSON: ${spread(r.map((f) => f.xml / f.json))}  (target at most ${target})\n` +
      `  with our own UTF-8 decoder on both sides (an engine without a strict one): XML ${ms('xmlOwnDecoder')}, ` +
      `JSON ${ms('jsonOwnDecoder')}, ratio ${spread(r.map((f) => f.xmlOwnDecoder / f.jsonOwnDecoder))}\n` +
      `  decoding the XML answer: platform decoder ${ms('platformDecode')}, our own ${ms('ownDecode')}, ` +
      `ratio own / platform: ${spread(r.map((f) => f.ownDecode / f.platformDecode))}\n`,
  );
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const roundsAt = args.indexOf('--rounds');
  const rounds = roundsAt >= 0 ? Number(args[roundsAt + 1]) : 6;
  const jit: Mode = { label: 'Node with JIT', flags: [], warmUp: 20, times: 30, rounds: [] };
  const jitless: Mode = { label: 'Node --jitless, as on a phone without JIT', flags: ['--jitless'], warmUp: 2, times: 9, rounds: [] };
  for (let i = 0; i < rounds; i++) {
    // Alternated, and which goes first turns too, so machine noise hits both alike.
    for (const mode of i % 2 ? [jitless, jit] : [jit, jitless]) {
      mode.rounds.push(round(mode));
      process.stderr.write('.');
    }
  }
  process.stderr.write('\n');
  const sizes = jit.rounds[0];
  process.stdout.write(`Sample answer: ${kib(sizes.xmlBytes)} of XML, ${kib(sizes.jsonBytes)} as JSON\n`);
  report(jit, 4);
  report(jitless, 15);

  if (!args.includes('--no-bundle')) {
    const out = 'dist-bench';
    await buildWeb(out);
    const ours = mainBundleGzipBytes(out);
    const blank = readBlankApp();
    process.stdout.write(
      `Main web bundle, gzip: ${kib(ours)} (${ours} bytes); a blank app of the same SDK: ${kib(blank.gzipBytes)}; ` +
        `${(ours / blank.gzipBytes).toFixed(1)} times as much\n`,
    );
    const hermes = await androidBytecodeBytes('dist-bench-android');
    process.stdout.write(
      `Android bundle, Hermes bytecode: ${mib(hermes)} (${hermes} bytes); a blank app of the same SDK: ` +
        `${mib(blank.hermesAndroidBytes)}; ${(hermes / blank.hermesAndroidBytes).toFixed(2)} times as much (goal at most 2.3)\n`,
    );
  }
}

if (process.argv[2] === CHILD) {
  process.stdout.write(JSON.stringify(measure(Number(process.argv[3]), Number(process.argv[4]))));
} else {
  main().catch((e: unknown) => {
    process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  });
}
