/*
 * Pins down how transit rows in XML and stored JSON become entity objects. The XML tests feed
 * small hand-written rows to the fromRow readers and check defaults, trimming and which columns a
 * flag leaves out. The JSON tests check that Station and Routes survive a round trip with a fixed
 * key order, and that input of the wrong shape throws instead of yielding a half-filled object.
 */
import { Routes } from '@/model/routes';
import { Station } from '@/model/station';
import { DepartureTimes } from '@/sections/transportation/data/departure_times';
import { RouteStation } from '@/sections/transportation/data/route_station';
import { TransferStation } from '@/sections/transportation/data/transfer_station';
import { elementsByName, parseXml } from '@/service/xml';

/**
 * Wraps the given columns in one TABLE1 element and returns it. An empty string gives a row
 * without columns, which is how missing columns are tested.
 */
const row = (columns: string) => elementsByName(parseXml(`<TABLE1>${columns}</TABLE1>`), 'TABLE1')[0];

describe('DepartureTimes conversions', () => {
  // Day texts are compared exactly: "Pazar" gives 3, "Cumartesi" 2, any other non-empty text 1,
  // and an empty or missing one 0. The state is trimmed and then compared as text, so " 1 " gives
  // 1 but "01" gives 0.
  test.each([
    ['Sunday', '<tarife_gun>Pazar</tarife_gun>', { dayType: 3, dayName: 'Pazar' }],
    ['Saturday', '<tarife_gun>Cumartesi</tarife_gun>', { dayType: 2, dayName: 'Cumartesi' }],
    ['the Sunday text in small letters is a weekday', '<tarife_gun>pazar</tarife_gun>', { dayType: 1, dayName: 'pazar' }],
    ['any other day text is a weekday', '<tarife_gun>Hafta İçi</tarife_gun>', { dayType: 1, dayName: 'Hafta İçi' }],
    ['a padded Sunday text is a weekday', '<tarife_gun> Pazar</tarife_gun>', { dayType: 1, dayName: ' Pazar' }],
    ['no day column', '', { dayType: 0, dayName: '' }],
    ['an empty day column', '<tarife_gun/>', { dayType: 0, dayName: '' }],
    ['state "1" with spaces', '<durum> 1 </durum>', { state: 1 }],
    ['state "01"', '<durum>01</durum>', { state: 0 }],
    ['state "true"', '<durum>true</durum>', { state: 0 }],
    ['a heading of state 0 is not taken', '<durum>0</durum><baslik>Takviye</baslik>', { state: 0, title: '' }],
    ['a heading of state 1 is taken, whatever the column order', '<baslik>Okul Seferi</baslik><durum>1</durum>', { state: 1, title: 'Okul Seferi' }],
    ['the time is trimmed', '<saat> 07:45 \n</saat>', { time: '07:45' }],
    ['type and note keep their spaces', '<tarife_turu> Ekspres </tarife_turu><tarife_not> N </tarife_not>', { tariffType: ' Ekspres ', tariffNote: ' N ' }],
    ['flags are lower-cased', '<bisiklet>TRUE</bisiklet><wifi>True</wifi><engelli>EVET</engelli>', { bicycle: 'true', wifi: 'true', accessible: 'evet' }],
    ['"I" lower-cases without Turkish rules', '<engelli>TRUE İ I</engelli>', { accessible: 'true i̇ i' }],
    ['missing flags stay "false"', '', { bicycle: 'false', wifi: 'false', accessible: 'false' }],
    ['an empty flag column stays "false"', '<wifi/>', { wifi: 'false' }],
  ])('%s', (_name, columns, expected) => {
    // toMatchObject compares only the fields a case names; the others may hold anything.
    expect(DepartureTimes.fromRow(row(columns))).toMatchObject(expected);
  });

  test('a fresh entry has every default, in declaration order', () => {
    // Object.entries follows the order in which fields were created, so reordering the
    // declarations fails this test too.
    expect(Object.entries(new DepartureTimes())).toEqual([
      ['dayType', 0], ['state', 0], ['dayName', ''], ['time', ''], ['tariffType', ''], ['tariffNote', ''],
      ['title', ''], ['bicycle', 'false'], ['wifi', 'false'], ['accessible', 'false'],
    ]);
  });
});

describe('column subsets', () => {
  // One row holds the columns of every reader below, so an empty field in a result comes from the
  // reader's choice and not from missing data.
  const full = row(
    '<durak_no>7</durak_no><durak_adi>Çarşı</durak_adi><enlem>40.76</enlem><boylam>29.94</boylam>' +
      '<hat_no>5</hat_no><hat_adi>Merkez</hat_adi><hat_yon>G</hat_yon><hat_guzegah_not>n</hat_guzegah_not><tarife_not>t</tarife_not>',
  );

  test('a nearby-stops row leaves the coordinates empty even when they are sent', () => {
    // With false the coordinates stay empty strings although the row holds 40.76 and 29.94.
    expect(Station.fromRow(full, false)).toEqual(new Station('7', 'Çarşı', '', ''));
    expect(Station.fromRow(full, true)).toEqual(new Station('7', 'Çarşı', '40.76', '29.94'));
  });

  test('a "Hatlar" row leaves the timetable note empty', () => {
    // The two notes come from different columns: hat_guzegah_not fills note in both forms, while
    // tarife_not fills routeNote only when the flag is true.
    expect(Routes.fromRow(full, false)).toEqual(new Routes('5', 'Merkez', 'G', 'n', ''));
    expect(Routes.fromRow(full, true)).toEqual(new Routes('5', 'Merkez', 'G', 'n', 't'));
  });

  test('a route stop starts without a vehicle; a transfer stop carries the given step', () => {
    expect(RouteStation.fromRow(full).hasVehicle).toBe(false);
    expect(new RouteStation().hasVehicle).toBe(false);
    // The step '2' comes from the argument; the row has no column for it.
    expect(TransferStation.fromRow(full, '2')).toEqual(new TransferStation('7', 'Çarşı', '40.76', '29.94', '2'));
  });
});

describe('JSON forms of Station and Routes', () => {
  test('Routes: five string members in order, compact text, equal after a round trip', () => {
    // The quotes in the title make the text comparison below cover escaping as well.
    const line = new Routes('10', 'Otogar - Sahil "Ekspres"', 'D', '<p>not</p>', '');
    expect(Object.keys(line.toJson())).toEqual(['no', 'title', 'direction', 'note', 'routeNote']);
    // The text is compared character by character, so a changed key order or an added space breaks
    // it.
    expect(line.toString()).toBe('{"no":"10","title":"Otogar - Sahil \\"Ekspres\\"","direction":"D","note":"<p>not</p>","routeNote":""}');
    expect(Routes.fromJson(JSON.parse(line.toString()))).toEqual(line);
  });

  test('Station: four string members in order, compact text, equal after a round trip; extra keys are ignored', () => {
    const stop = new Station('1009', 'Spor & Kültür Merkezi', '40.773508', '29.963497');
    expect(stop.toString()).toBe('{"no":"1009","title":"Spor & Kültür Merkezi","coordinateX":"40.773508","coordinateY":"29.963497"}');
    expect(Station.fromJson({ ...stop.toJson(), extra: 1 })).toEqual(stop);
  });

  // Valid baselines: each object case below spoils one member, so the refusal can be traced to
  // that member.
  const station = { no: '1', title: 'A', coordinateX: '1', coordinateY: '2' };
  const line = { no: '5', title: 'A', direction: 'G', note: '', routeNote: '' };

  test.each([
    ['a stop without "coordinateY"', () => Station.fromJson({ ...station, coordinateY: undefined })],
    ['a stop number as a JSON number', () => Station.fromJson({ ...station, no: 1 })],
    ['a stop title of null', () => Station.fromJson({ ...station, title: null })],
    ['a stop that is a list', () => Station.fromJson([station])],
    ['a line without "routeNote"', () => Routes.fromJson({ ...line, routeNote: undefined })],
    ['a line direction as a flag', () => Routes.fromJson({ ...line, direction: true })],
    ['a line that is a text', () => Routes.fromJson('5-G')],
  ])('fromJson refuses %s', (_name, read) => {
    // The reader is passed uncalled, so expect can run it and catch the error.
    expect(read).toThrow();
  });
});
