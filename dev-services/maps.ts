/**
 * Geocoding and places, to be mounted at "/maps/api": a map point to its street address, and the
 * search box's predictions and place details, all from the seeded addresses.
 */
import { Hono, type Context } from 'hono';

import { nearestAddress } from './addressBook';
import { addresses, type AddressSeed } from './fixtures/addresses';
import credentials from './fixtures/credentials.json';
import { ownEntry } from './own';

const DIRECTIONS: Readonly<Record<string, string>> = { N: 'North', S: 'South', E: 'East', W: 'West' };
const STREET_TYPES: Readonly<Record<string, string>> = {
  AVE: 'Avenue',
  ST: 'Street',
  BLVD: 'Boulevard',
  DR: 'Drive',
  RD: 'Road',
};

const titleCase = (text: string) => text.toLowerCase().replace(/\b\w/g, (ch) => ch.toUpperCase());
const joined = (...parts: string[]) => parts.filter(Boolean).join(' ');

function routeNames(seed: AddressSeed) {
  const name = titleCase(seed.streetName);
  return {
    long: joined(
      ownEntry(DIRECTIONS, seed.streetDirection) ?? seed.streetDirection,
      name,
      ownEntry(STREET_TYPES, seed.streetType) ?? titleCase(seed.streetType),
    ),
    short: joined(seed.streetDirection, name, titleCase(seed.streetType)),
  };
}

const placeId = (seed: AddressSeed) => `standin-place-${seed.addressID}`;

function formatted(seed: AddressSeed) {
  const route = routeNames(seed).short;
  const unit = seed.apartment ? ` #${seed.apartment}` : '';
  return `${seed.blockNumber} ${route}${unit}, ${titleCase(seed.city)}, ${seed.state} ${seed.zipcode}, USA`;
}

function place(seed: AddressSeed) {
  const route = routeNames(seed);
  return {
    address_components: [
      { long_name: seed.blockNumber, short_name: seed.blockNumber, types: ['street_number'] },
      { long_name: route.long, short_name: route.short, types: ['route'] },
      ...(seed.apartment ? [{ long_name: seed.apartment, short_name: seed.apartment, types: ['subpremise'] }] : []),
      { long_name: titleCase(seed.city), short_name: titleCase(seed.city), types: ['locality', 'political'] },
      { long_name: 'Illinois', short_name: seed.state, types: ['administrative_area_level_1', 'political'] },
      { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
      { long_name: seed.zipcode, short_name: seed.zipcode, types: ['postal_code'] },
    ],
    formatted_address: formatted(seed),
    geometry: { location: { lat: seed.latitude, lng: seed.longitude }, location_type: 'ROOFTOP' },
    place_id: placeId(seed),
    types: ['street_address'],
  };
}

function denied(c: Context, extra: Record<string, unknown>): Response | undefined {
  if (c.req.query('key') === credentials.mapsKey) return undefined;
  return c.json({ ...extra, status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
}

export function createMapsApp() {
  const app = new Hono();

  app.get('/geocode/json', (c) => {
    const refusal = denied(c, { results: [] });
    if (refusal) return refusal;
    const point = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(c.req.query('address') ?? '');
    const seed = point ? nearestAddress(Number(point[1]), Number(point[2])) : undefined;
    if (!seed) return c.json({ results: [], status: 'ZERO_RESULTS' });
    return c.json({ results: [place(seed)], status: 'OK' });
  });

  app.get('/place/autocomplete/json', (c) => {
    const refusal = denied(c, { predictions: [] });
    if (refusal) return refusal;
    const input = (c.req.query('input') ?? '').trim().toLowerCase();
    const found = input
      ? addresses.filter((seed) =>
          [formatted(seed), `${seed.addressString}, ${seed.city}`, joined(seed.blockNumber, routeNames(seed).long)].some(
            (line) => line.toLowerCase().includes(input),
          ),
        )
      : [];
    if (found.length === 0) return c.json({ predictions: [], status: 'ZERO_RESULTS' });
    return c.json({
      predictions: found.map((seed) => {
        const description = formatted(seed);
        const [main, ...rest] = description.split(', ');
        return {
          description,
          place_id: placeId(seed),
          reference: placeId(seed),
          structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
          terms: description.split(', ').map((value, index, all) => ({
            offset: all.slice(0, index).join(', ').length + (index ? 2 : 0),
            value,
          })),
          types: ['street_address', 'geocode'],
        };
      }),
      status: 'OK',
    });
  });

  app.get('/place/details/json', (c) => {
    const refusal = denied(c, {});
    if (refusal) return refusal;
    const id = c.req.query('placeid') ?? c.req.query('place_id') ?? '';
    const seed = addresses.find((entry) => placeId(entry) === id);
    if (!seed) return c.json({ status: 'NOT_FOUND' });
    return c.json({ result: { ...place(seed), name: `${seed.blockNumber} ${routeNames(seed).short}` }, status: 'OK' });
  });

  return app;
}
