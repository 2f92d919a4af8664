/*
 * Runs extractCoordinate over a table of inputs and compares each result with a latitude and
 * longitude pair or with null. The rows begin with the shapes a place may arrive in, such as flat
 * fields, lists, nested locations and JSON text, and go on to inputs that must give no place. No
 * row depends on another, so a new shape needs only a new row.
 */
import { extractCoordinate } from '@/delivery/assign/extract-coordinate';

/**
 * The two axes differ, so a result with latitude and longitude swapped would not match.
 */
const P = { latitude: 36.75, longitude: 3.05 };

describe('extractCoordinate', () => {
  it.each<[string, unknown, unknown]>([
    ['latitude and longitude', { latitude: 36.75, longitude: 3.05 }, P],
    ['numeric texts', { lat: ' 36.75 ', lng: '3.05' }, P],
    ['the axes from different places', { latitude: 36.75, coords: { longitude: 3.05 } }, P],
    ['a coordinates list, latitude first', { coordinates: [36.75, 3.05] }, P],
    ['a coords list of texts', { coords: ['36.75', '3.05'] }, P],
    [
      'a one-entry coordinates list beside two coords',
      { coordinates: [36.75], coords: [36.75, 3.05] },
      null,
    ],
    [
      'location as JSON text',
      { location: '{"lat":35.2,"lng":4.19}' },
      { latitude: 35.2, longitude: 4.19 },
    ],
    ['lat and lng under location', { location: { lat: 36.75, lng: 3.05 } }, P],
    ['nested locations', { location: { location: { coordinates: [36.75, 3.05] } } }, P],
    ['the whole record as JSON text', JSON.stringify({ latitude: 36.75, longitude: 3.05 }), P],
    ['a bare list', [36.75, 3.05], null],
    ['an invalid JSON text', '{lat:', null],
    ['nothing', undefined, null],
    // Mended: null and blank are missing, not 0; 0,0 and out-of-range pairs are no place.
    ['null latitude and longitude', { latitude: null, longitude: null }, null],
    ['a null latitude beside a lat', { latitude: null, lat: 36.75, longitude: 3.05 }, P],
    ['blank texts', { lat: ' ', lng: '' }, null],
    ['the point 0,0', { latitude: 0, longitude: 0 }, null],
    ['a latitude beyond 90', { latitude: 136.75, longitude: 3.05 }, null],
    ['a longitude beyond 180', { coordinates: [36.75, 203.05] }, null],
  ])('%s', (_name, value, expected) => {
    // toEqual compares by value, so a freshly built object passes, but undefined would not pass
    // for null.
    expect(extractCoordinate(value)).toEqual(expected);
  });
});
