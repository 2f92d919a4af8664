/*
 * Sets out which values parseCoords reads as a point and which give null. It reads an object, or
 * the JSON text of one, that holds latitude or lat and longitude, lng, long or lon, each a finite
 * number or a plain decimal text. One unreadable coordinate makes the whole point null.
 */
import { parseCoords } from '@/core/location/parse-coords';

describe('parseCoords', () => {
  // A key holding null is passed over for the next one: with longitude null, lng 2 and lon 3, the
  // result is 2. Blanks around a text are ignored, so "\t18.4\n" reads as 18.4, and a 0 in one
  // coordinate alone is kept.
  it.each([
    ['lat and lng as texts', { lat: '36.75', lng: '3.06' }, { latitude: 36.75, longitude: 3.06 }],
    [
      'latitude and longitude',
      { latitude: 35.2, longitude: 4.18 },
      { latitude: 35.2, longitude: 4.18 },
    ],
    ['JSON text', '{"latitude":35.2,"longitude":4.18}', { latitude: 35.2, longitude: 4.18 }],
    [
      'JSON text with numeric texts',
      '{"lat":"36.1","long":"4.5"}',
      { latitude: 36.1, longitude: 4.5 },
    ],
    ['a zero latitude', { latitude: 0, longitude: 5 }, { latitude: 0, longitude: 5 }],
    [
      'a point on longitude 0',
      { latitude: 51.48, longitude: 0 },
      { latitude: 51.48, longitude: 0 },
    ],
    ['whole-number texts', { lat: '36', lng: '3' }, { latitude: 36, longitude: 3 }],
    ['whole numbers in JSON text', '{"lat":"36","lon":-1}', { latitude: 36, longitude: -1 }],
    [
      'negative texts with blanks',
      { lat: ' -33.9 ', lon: '\t18.4\n' },
      { latitude: -33.9, longitude: 18.4 },
    ],
    [
      'latitude null, lat set',
      { latitude: null, lat: 36.1, lon: 4.5 },
      { latitude: 36.1, longitude: 4.5 },
    ],
    [
      'the first longitude key that is set',
      { lat: 1, longitude: null, lng: 2, lon: 3 },
      { latitude: 1, longitude: 2 },
    ],
    [
      'a point with extra fields',
      { latitude: 36, longitude: 3, accuracy: 5 },
      { latitude: 36, longitude: 3 },
    ],
  ])('reads %s', (_, value, expected) => {
    // The whole result is compared, so an extra field such as accuracy must not be carried over.
    expect(parseCoords(value)).toEqual(expected);
  });

  // Many of these would slip through a bare Number(): null, an empty text and a blank one give 0,
  // true gives 1 and "0x24" gives 36. parseFloat would read "36.75N" as 36.75, and 400 nines
  // overflow to Infinity. "36.75" is valid JSON but holds no object.
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['false', false],
    ['true', true],
    ['0', 0],
    ['a number', 36.75],
    ['an empty text', ''],
    ['a blank text', '   '],
    ['text that is not JSON', 'Alger'],
    ['JSON of a number', '36.75'],
    ['the text null', 'null'],
    ['a list of two numbers', [36.75, 3.06]],
    ['a list as JSON text', '[36.75, 3.06]'],
    ['the point (0, 0)', { latitude: 0, longitude: 0 }],
    ['(0, 0) as texts', { lat: '0', lng: '0.0' }],
    ['an empty object', {}],
    ['a missing longitude', { latitude: 36.75 }],
    ['a missing latitude', { lng: 3.06 }],
    // Reading these as 0 would put the point on the equator or the meridian.
    ['a null latitude', { lat: null, lng: 3 }],
    ['a null longitude', { latitude: 36.75, longitude: null }],
    ['a latitude too long to be a number', { lat: '9'.repeat(400), lng: 3 }],
    ['a blank latitude', { latitude: ' ', longitude: 3 }],
    ['an empty longitude', { latitude: 36.75, longitude: '' }],
    ['a boolean coordinate', { latitude: true, longitude: 3 }],
    ['a latitude of letters', { latitude: 'abc', longitude: 3 }],
    ['a hexadecimal text', { latitude: '0x24', longitude: 3 }],
    ['a number with trailing text', { latitude: '36.75N', longitude: 3 }],
    ['an infinite coordinate', { latitude: Infinity, longitude: 3 }],
    ['an infinite text', { latitude: 'Infinity', longitude: 3 }],
    ['NaN', { latitude: NaN, longitude: 3 }],
    ['a nested object', { latitude: { value: 36 }, longitude: 3 }],
  ])('gives none for %s', (_, value) => {
    // Undefined would fail here, and so would a throw, so text that is not JSON, such as "Alger",
    // has to end as null.
    expect(parseCoords(value)).toBeNull();
  });
});
