import { findDaira } from '@/geo/find-wilaya';

/** The daira's baladiya names in table order; empty unless both names are in the table. */
export function getBaladyasForDaira(wilaya: string, daira: string): string[] {
  return findDaira(wilaya, daira)?.baladiyas.map((baladiya) => baladiya.name) ?? [];
}
