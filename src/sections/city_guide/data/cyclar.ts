import { settings } from '@/config/settings';
import { asObject, reqInt, reqText } from '@/service/request_pattern';

/** One bike-share station: the backend's id and counts, completed from the station table. */
export class Cyclar {
  constructor(
    public id: number = 0,
    public slotCount: number = 0,
    public bikeCount: number = 0,
    public latitude: string = '',
    public longitude: string = '',
    public phone: string = '',
    public district: string = '',
    public neighbourhood: string = '',
    public stationName: string = '',
  ) {}

  /** All six keys are required: the id and the counts integers, the others texts (not kept). */
  static fromJson(json: unknown): Cyclar {
    const o = asObject(json, 'istasyon');
    const id = reqInt(o, 'id');
    reqText(o, 'description');
    const slotCount = reqInt(o, 'slotCount');
    const bikeCount = reqInt(o, 'bikeCount');
    reqText(o, 'status');
    reqText(o, 'connectionStatus');
    return Cyclar.mapObject(new Cyclar(id, slotCount, bikeCount));
  }

  /** Fills the station's place and telephone from the station table; a station not in it keeps "". */
  static mapObject(station: Cyclar): Cyclar {
    const row = settings.bikeStations.find((s) => s.id === station.id);
    if (row === undefined) return station;
    station.latitude = row.latitude;
    station.longitude = row.longitude;
    station.phone = settings.callCentreNumber;
    station.district = row.district;
    station.neighbourhood = row.neighbourhood;
    station.stationName = row.stationName;
    return station;
  }
}
