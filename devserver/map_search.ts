// The outside map-search service: GET "/v1/" with the keys "type", "lang", "results",
// "apikey", "ll", "spn" and "text", answering a GeoJSON feature collection of the places
// whose name or description holds every word of the text after the city prefix.
import { settings } from '@/config/settings';

import { NO_DESCRIPTION_TEXT, places, type SamplePlace } from './data/map_search_data';
import { jsonBackend } from './json_backend';
import { json, type DevRequest } from './types';

const KEYS = ['type', 'lang', 'results', 'apikey', 'll', 'spn', 'text'];

/** What the service expects; taken once from the build settings. */
export const mapSearchConfig = { key: settings.mapSearchKey, prefix: settings.mapSearchPrefix };

const lower = (text: string) => text.toLocaleLowerCase('tr-TR');

function feature(place: SamplePlace, withDescription = true): unknown {
  const properties: Record<string, unknown> = { name: place.name, CompanyMetaData: { name: place.name } };
  if (withDescription) properties.description = place.description;
  return { type: 'Feature', geometry: { type: 'Point', coordinates: [place.lng, place.lat] }, properties };
}

/** The typed part of "text": what follows the prefix of the build's settings ("+" is a blank). */
function typed(text: string): string {
  const prefix = mapSearchConfig.prefix.replace(/\+/g, ' ');
  return lower(text).startsWith(lower(prefix)) ? text.slice(prefix.length) : text;
}

function refusal(request: DevRequest) {
  const keys = [...request.query.keys()];
  if (keys.join(',') !== KEYS.join(',')) return json({ statusCode: 400, error: 'Bad Request', message: 'Beklenmeyen sorgu' }, 400);
  if (request.query.get('apikey') !== mapSearchConfig.key) return json({ statusCode: 403, error: 'Forbidden', message: 'Invalid key' }, 403);
  const numbers = (value: string | null) => (value ?? '').split(',').map(Number);
  const [lng, lat] = numbers(request.query.get('ll'));
  if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180) || numbers(request.query.get('spn')).some((n) => !(n > 0))) {
    return json({ statusCode: 400, error: 'Bad Request', message: 'Geçersiz pencere' }, 400);
  }
  return null;
}

export const mapSearchService = jsonBackend({
  name: 'mapsearch',
  prefix: '/mapsearch',
  emptyBody: JSON.stringify({ type: 'FeatureCollection', features: [] }),
  routes: [
    {
      method: 'GET',
      path: '/v1/',
      answer: (request) => {
        const refused = refusal(request);
        if (refused) return refused;
        const words = lower(typed(request.query.get('text') ?? '')).split(/\s+/).filter((w) => w !== '');
        const limit = Number(request.query.get('results')) || 10;
        if (words.join(' ') === NO_DESCRIPTION_TEXT) {
          return json({ type: 'FeatureCollection', features: [feature(places[0]), feature(places[1], false)] });
        }
        const found = places.filter((p) => words.every((w) => lower(`${p.name} ${p.description}`).includes(w)));
        return json({ type: 'FeatureCollection', properties: { ResponseMetaData: { found: found.length } }, features: found.slice(0, limit).map((p) => feature(p)) });
      },
    },
  ],
});
