import type { ShopDeliveryWorkerRecord } from '@/core/orders/shop-delivery-workers';
import type { ShopDeliveryWorker } from '@/shop/orders/data/shop-order.types';

/** A roster worker; the id stays as the server sent it (a number stays a number). */
export type RosterEntry = Omit<ShopDeliveryWorker, 'id'> & { id: string | number };

export type WorkerSearchResult = { key: string; userId: string; name: string; phone: string };

type Fields = Record<string, unknown>;
const fields = (value: unknown): Fields =>
  typeof value === 'object' && value !== null ? (value as Fields) : {};
const present = (value: unknown) => value !== undefined && value !== null;
const first = (...values: unknown[]) => values.find(present);
const text = (...values: unknown[]) => {
  const found = first(...values);
  return present(found) ? String(found) : '';
};

export function toRosterEntry(record: ShopDeliveryWorkerRecord): RosterEntry {
  const user = fields(record.user);
  const id = first(record.id, record.user_id, user.id);
  const availability = [
    record.is_available,
    record.available,
    fields(record.delivery_worker_profile).is_available,
    fields(record.deliveryWorkerProfile).is_available,
  ].find((value) => typeof value === 'boolean');
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : text(id),
    name: text(record.name, user.name, record.full_name),
    phone: text(record.phone, record.phone_number, user.phone, user.phone_number),
    // A worker whose record says nothing about availability counts as online.
    isAvailable: availability !== false,
  };
}

/** A roster that is not a list counts as empty. */
export function toRosterEntries(records: unknown): RosterEntry[] {
  return Array.isArray(records) ? records.map((r) => toRosterEntry(fields(r))) : [];
}

/** The user id a search hit is added by: `user_id`, else its user's id, else its own id. */
export function searchHitUserId(record: unknown): string {
  const hit = fields(record);
  return text(hit.user_id, fields(hit.user).id, hit.id);
}

export function toSearchResults(records: unknown): WorkerSearchResult[] {
  if (!Array.isArray(records)) return [];
  return records
    .map((record) => {
      const hit = fields(record);
      const user = fields(hit.user);
      return {
        key: text(hit.id),
        userId: searchHitUserId(hit),
        name: text(hit.name, user.name, hit.full_name),
        phone: text(hit.phone, hit.phone_number, user.phone),
      };
    })
    .filter((result) => result.userId !== '');
}

/** Names and phones match the filter; ids do not. */
export function filterRoster(entries: RosterEntry[], filter: string): RosterEntry[] {
  const needle = filter.trim().toLowerCase();
  if (!needle) return entries;
  return entries.filter(
    (e) => e.name.toLowerCase().includes(needle) || e.phone.toLowerCase().includes(needle),
  );
}

export function rosterStats(entries: RosterEntry[]) {
  return { total: entries.length, online: entries.filter((e) => e.isAvailable).length };
}
