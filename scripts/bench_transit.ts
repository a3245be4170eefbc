// `npm run bench`: how long reading a "duraklar" answer of 5,000 stops takes,
// next to JSON.parse of the same records. Phones run JavaScript without a JIT,
// so the figures are also taken in a child Node with --jitless.
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';

import { dataSetAnswer, type Row } from '../devserver/transit';
import { ResponseGetAllStations } from '../src/model/response/response_get_all_stations';
import { Station } from '../src/model/station';
import { readRows, readTransitAnswer } from '../src/service/transit_reading';

const STOPS = 5000;
const CHILD = '--measure';

function sampleRows(): Row[] {
  const names = ['Cumhuriyet Meydanı', 'Şehitlik', 'Öğretmenevi', 'Çarşı', 'Gölkıyı Garajı', 'İstasyon', 'Spor & Kültür Merkezi'];
  const rows: Row[] = [];
  for (let i = 0; i < STOPS; i++) {
    rows.push({
      durak_no: String(10000 + i),
      durak_adi: `${names[i % names.length]} ${Math.floor(i / names.length) + 1}`,
      enlem: (40.7 + (i % 97) * 0.0011).toFixed(6),
      boylam: (29.85 + (i % 89) * 0.0017).toFixed(6),
    });
  }
  return rows;
}

function readXml(body: string): Station[] {
  const holder = readTransitAnswer(body, 'Table', new ResponseGetAllStations(), (rows, h) =>
    readRows(rows, h, (row) => Station.fromRow(row, true)),
  );
  return holder.list;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

interface Figures {
  xmlMs: number;
  jsonParseMs: number;
  jsonRecordsMs: number;
  xmlBytes: number;
  jsonBytes: number;
}

function measure(rounds: number): Figures {
  const rows = sampleRows();
  const xml = dataSetAnswer('duraklar', 'Table', ['durak_no', 'durak_adi', 'enlem', 'boylam'], rows);
  const json = JSON.stringify(readXml(xml).map((s) => s.toJson()));
  if (readXml(xml).length !== STOPS || (JSON.parse(json) as unknown[]).length !== STOPS) throw new Error('sample answer not read whole');

  const xmlTimes: number[] = [];
  const parseTimes: number[] = [];
  const recordTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Side by side: each round times all three, so machine noise hits them alike.
    xmlTimes.push(time(() => readXml(xml)));
    parseTimes.push(time(() => JSON.parse(json)));
    recordTimes.push(time(() => (JSON.parse(json) as unknown[]).map((o) => Station.fromJson(o))));
  }
  return {
    xmlMs: median(xmlTimes),
    jsonParseMs: median(parseTimes),
    jsonRecordsMs: median(recordTimes),
    xmlBytes: Buffer.byteLength(xml),
    jsonBytes: Buffer.byteLength(json),
  };
}

function report(label: string, f: Figures): void {
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  process.stdout.write(
    `${label}\n` +
      `  XML answer into ${STOPS} Station records: ${ms(f.xmlMs)} per read\n` +
      `  JSON.parse of the same records:           ${ms(f.jsonParseMs)} (XML read is ${(f.xmlMs / f.jsonParseMs).toFixed(1)}x)\n` +
      `  JSON.parse + Station.fromJson:            ${ms(f.jsonRecordsMs)} (XML read is ${(f.xmlMs / f.jsonRecordsMs).toFixed(1)}x)\n`,
  );
}

if (process.argv.includes(CHILD)) {
  process.stdout.write(JSON.stringify(measure(Number(process.argv[process.argv.indexOf(CHILD) + 1]))));
} else {
  const withJit = measure(30);
  process.stdout.write(`Sample answer: ${(withJit.xmlBytes / 1024).toFixed(0)} KiB of XML, ${(withJit.jsonBytes / 1024).toFixed(0)} KiB as JSON\n`);
  report('Node with JIT (median of 30 rounds):', withJit);
  const child = spawnSync(process.execPath, ['--jitless', '--import', 'tsx', __filename, CHILD, '7'], { encoding: 'utf8' });
  if (child.status !== 0) {
    process.stderr.write(child.stderr);
    process.exit(1);
  }
  report('Node --jitless, as on a phone without JIT (median of 7 rounds):', JSON.parse(child.stdout) as Figures);
}
