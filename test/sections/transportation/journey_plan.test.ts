/*
 * Checks how one journey alternative becomes a map drawing and row texts, without any screen. An
 * alternative packs its steps into lists joined by "|", where entries at the same index belong
 * together. gatherPoints turns the steps into points, asking a supplied function for the stops of
 * each ride, and drawJourney makes markers, lines and a centre from them. titleParts and
 * detailLines read the same lists directly and need no stops. The table covers complete, truncated
 * and unreadable alternatives.
 */
import { AddressSteps } from '@/sections/transportation/data/address_steps';
import { TransferStation } from '@/sections/transportation/data/transfer_station';
import { detailLines, drawJourney, gatherPoints, titleParts, type RideStops } from '@/sections/transportation/journey_plan';

const BLACK = '#000000';
/**
 * The colour follows the index of the step, not the count of rides: a ride at step 0 is blue, at
 * step 1 red and at step 2 green. Walks are black.
 */
const [BLUE, RED, GREEN] = ['#2196F3', '#F44336', '#4CAF50'];
/**
 * Markers are compared with this very object, so its values have no effect on the result.
 */
const ICON = { image: 7, width: 40, height: 40 };

/**
 * The latitude goes in as coordinateX and the longitude as coordinateY. The step stays empty here;
 * planner fills it in.
 */
const stop = (no: string, lat: string, lng: string) => new TransferStation(no, `Durak ${no}`, lat, lng, '');

// The stops the planner gives per ride, by line key; any other line has none.
const rides: Record<string, TransferStation[]> = {
  '5-G': [stop('1001', '40.764012', '29.938047'), stop('1013', '40.764808', '29.940215'), stop('1002', '40.765531', '29.942518')],
  '10-G': [stop('1014', '40.762017', '29.947033'), stop('1015', '40.760514', '29.953018')],
  // One stop of this line has no usable position.
  '12-G': [stop('1019', '40.769014', '29.944508'), stop('1060', '', ''), stop('1005', '40.770117', '29.956004')],
};

/**
 * Stands in for the request for ride stops and notes each call, so a test can check the arguments
 * and their order. The stops are copied with the step that was asked for, which leaves the shared
 * table unchanged; an unknown line gives an empty list.
 */
function planner(): { rideStops: RideStops; asked: string[][] } {
  const asked: string[][] = [];
  const rideStops: RideStops = async (routeNo, start, end, step) => {
    asked.push([routeNo, start, end, step]);
    return (rides[routeNo] ?? []).map((s) => new TransferStation(s.no, s.title, s.coordinateX, s.coordinateY, step));
  };
  return { rideStops, asked };
}

/**
 * A walk's end is written as latitude and longitude with ";" between them, while a ride's end is a
 * bare stop number such as 1001.
 */
const A = '40.763000;29.936000';
const B = '40.764000;29.938000';
const C = '40.766000;29.943000';
const D = '40.767000;29.944500';

/** Walk, ride on 5, walk: the worked example. */
const walkRideWalk = new AddressSteps(
  '3',
  'Y|O|Y',
  `${A}|1001|${C}`,
  'Başlangıç Noktası|Merkez Terminal|Cumhuriyet Meydanı',
  `${B}|1002|${D}`,
  'Merkez Terminal|Cumhuriyet Meydanı|Varış Noktası',
  '0|5-G|0',
  'Yürüme|Merkez Terminal - Üniversite|Yürüme',
);

/**
 * A marker count is enough because the ids must run from "0" without a gap: 7 stands for "0" to
 * "6". Each entry of asked holds line, first stop, last stop and step, in the order rideStops
 * takes them.
 */
interface Case {
  name: string;
  alternative: AddressSteps;
  asked: string[][];
  markers: number;
  /** id, colour, number of points */
  lines: [string, string, number][];
}

const cases: Case[] = [
  {
    name: 'walk, ride, walk: black, red, black',
    alternative: walkRideWalk,
    asked: [['5-G', '1001', '1002', '1']],
    markers: 7,
    lines: [['poly0', BLACK, 2], ['poly1', RED, 3], ['poly2', BLACK, 2]],
  },
  {
    name: 'one walk: one black line through two markers',
    alternative: new AddressSteps('1', 'Y', A, 'Başlangıç Noktası', B, 'Varış Noktası', '0', 'Yürüme'),
    asked: [],
    markers: 2,
    lines: [['poly0', BLACK, 2]],
  },
  {
    name: 'two rides between walks: each ride in the colour of its step',
    alternative: new AddressSteps('4', 'Y|O|O|Y', `${A}|1001|1014|${C}`, '|||', `${B}|1002|1015|${D}`, '|||', '0|5-G|10-G|0', '|||'),
    asked: [['5-G', '1001', '1002', '1'], ['10-G', '1014', '1015', '2']],
    markers: 9,
    lines: [['poly0', BLACK, 2], ['poly1', RED, 3], ['poly2', GREEN, 2], ['poly3', BLACK, 2]],
  },
  {
    // The ride gives nothing: the next walk's first point is a line of its own; its last point is never drawn.
    name: 'a ride without stops shifts the grouping after it',
    alternative: new AddressSteps('3', 'Y|O|Y', `${A}|9|${C}`, '||', `${B}|9|${D}`, '||', '0|99-G|0', '||'),
    asked: [['99-G', '9', '9', '1']],
    markers: 4,
    lines: [['poly0', BLACK, 2], ['poly1', BLACK, 1]],
  },
  {
    // Four steps stated, three kinds given; the last walk lacks its end; the ride's list stops short.
    name: 'truncated lists and a walk end without ";" lose only what is missing',
    alternative: new AddressSteps('4', 'Y|O|Y', `${A}|1001`, '', `${B}|1002|40.767000`, '', '0|5-G', ''),
    asked: [['5-G', '1001', '1002', '1']],
    markers: 5,
    lines: [['poly0', BLACK, 2], ['poly1', RED, 3]],
  },
  {
    name: 'a stop without a position and a walk point that is not a number are left out',
    alternative: new AddressSteps('2', 'Y|O', `abc;29.9|1019`, '|', `${B}|1005`, '|', '0|12-G', '|'),
    asked: [['12-G', '1019', '1005', '1']],
    markers: 3,
    lines: [['poly0', BLACK, 1], ['poly1', RED, 2]],
  },
  {
    name: 'an unreadable step count draws nothing',
    alternative: new AddressSteps('', 'Y', A, '', B, '', '0', ''),
    asked: [],
    markers: 0,
    lines: [],
  },
];

describe.each(cases)('$name', ({ alternative, asked, markers, lines }) => {
  test('the rides asked in step order, then the markers and lines drawn', async () => {
    const { rideStops, asked: seen } = planner();
    // The stops must be gathered in full before drawing, since drawJourney works on the finished
    // list of points.
    const drawing = drawJourney(await gatherPoints(alternative, rideStops), ICON);
    expect(seen).toEqual(asked);
    // Ids count through the whole journey and do not start again at each step.
    expect(drawing.markers.map((m) => m.id)).toEqual(Array.from({ length: markers }, (_, k) => String(k)));
    expect(drawing.markers.every((m) => m.icon === ICON)).toBe(true);
    expect(drawing.polylines.map((p) => [p.id, p.color, p.points.length])).toEqual(lines);
    expect(drawing.polylines.every((p) => p.width === 5)).toBe(true);
    // The map centres on the first marker. Without markers there is no position to take, so the
    // centre is null.
    expect(drawing.center).toEqual(markers === 0 ? null : drawing.markers[0].position);
  });
});

test('walk points carry "Y", no title and their step; ride stops their names, so only they open an info window', async () => {
  const points = await gatherPoints(walkRideWalk, planner().rideStops);
  expect(points.slice(0, 2)).toEqual([
    new TransferStation('Y', '', '40.763000', '29.936000', '0'),
    new TransferStation('Y', '', '40.764000', '29.938000', '0'),
  ]);
  // The walk fills indexes 0 and 1, so the ride's first stop comes at index 2, with step "1".
  expect(points[2]).toEqual(new TransferStation('1001', 'Durak 1001', '40.764012', '29.938047', '1'));
  const drawing = drawJourney(points, ICON);
  expect(drawing.markers.map((m) => m.title)).toEqual(['', '', 'Durak 1001', 'Durak 1013', 'Durak 1002', '', '']);
  // Points hold coordinates as text; the drawing holds them as numbers.
  expect(drawing.polylines[1].points[0]).toEqual({ latitude: 40.764012, longitude: 29.938047 });
});

test('a ride at step 0 is blue', async () => {
  const rideOnly = new AddressSteps('1', 'O', '1001', '', '1002', '', '5-G', '');
  const drawing = drawJourney(await gatherPoints(rideOnly, planner().rideStops), ICON);
  expect(drawing.polylines.map((p) => p.color)).toEqual([BLUE]);
});

test('the row texts of the worked example', () => {
  // The title shortens "5-G" to "5", while the detail text below keeps the full line name.
  expect(titleParts(walkRideWalk)).toEqual([{ walk: true }, { walk: false, number: '5' }, { walk: true }]);
  // The second argument is the zero-based place in the list, so 0 reads "1." and 2 would read
  // "3.".
  expect(detailLines(walkRideWalk, 0)).toEqual([
    '1. Güzergah Seçeneği',
    'Merkez Terminal isimli 1001 nolu durağa gidiniz',
    '5-G - Merkez Terminal - Üniversite otobüsüne binin',
    'Cumhuriyet Meydanı isimli 1002 nolu durakta inin',
    'Yürüdükten sonra hedefinize ulaşacaksınız',
  ]);
});

test('texts of a truncated alternative read "" where an entry is missing', () => {
  // Three steps are stated, but the other lists end after one or two entries. The stop number 1014
  // is present and its name is not, so the sentence starts with the empty name and a space.
  const short = new AddressSteps('3', 'Y|O|Y', `${A}|1014`, 'Başlangıç', `${B}`, '', '0|10-G', 'Yürüme');
  expect(detailLines(short, 2)).toEqual([
    '3. Güzergah Seçeneği',
    ' isimli 1014 nolu durağa gidiniz',
    '10-G -  otobüsüne binin',
    ' isimli  nolu durakta inin',
    'Yürüdükten sonra hedefinize ulaşacaksınız',
  ]);
  // The last walk has a kind but no entry in the other lists, and gets no title part. detailLines
  // still writes its closing sentence.
  expect(titleParts(short)).toEqual([{ walk: true }, { walk: false, number: '10' }]);
});
