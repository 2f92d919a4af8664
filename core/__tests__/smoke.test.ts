/*
 * Imports the config module and checks one exported flag.
 */
import { placeholder } from '@/core/config';

it('loads', () => {
  expect(placeholder).toBe(true);
});
