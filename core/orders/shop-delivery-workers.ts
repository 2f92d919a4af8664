import { api, unwrapList } from '@/core/api/api';
import type { OrderActionResult } from '@/core/orders/order.types';
import { pathSegment } from '@/core/api/path-segment';

/** A worker record of the roster or the worker search, as the server sends it. */
export type ShopDeliveryWorkerRecord = Record<string, unknown>;

const rosterPath = (shopId: string | number) =>
  `/api/dashboard/shop/${pathSegment(shopId)}/delivery-workers`;

/** The shop's own delivery workers, one page; a failed read throws. */
export async function readShopDeliveryWorkers(
  shopId: string | number,
  page = 1,
): Promise<ShopDeliveryWorkerRecord[]> {
  return unwrapList(await api.get(rosterPath(shopId), { params: { page } }));
}

/** The shop's own delivery workers, one page; an empty list when they cannot be read. */
export async function fetchShopDeliveryWorkers(
  shopId: string | number,
  page = 1,
): Promise<ShopDeliveryWorkerRecord[]> {
  try {
    return await readShopDeliveryWorkers(shopId, page);
  } catch (error) {
    console.error('Error fetching shop delivery workers:', error);
    return [];
  }
}

/** Workers matching the text; a blank text asks nothing and finds nobody; a failed read throws. */
export async function findDeliveryWorkers(
  query: string,
  page = 1,
): Promise<ShopDeliveryWorkerRecord[]> {
  const text = query.trim();
  if (!text) return [];
  return unwrapList(
    await api.get('/api/delivery-workers/search', { params: { query: text, page } }),
  );
}

/** Workers matching the text; nobody when the search fails. */
export async function searchDeliveryWorkers(
  query: string,
  page = 1,
): Promise<ShopDeliveryWorkerRecord[]> {
  try {
    return await findDeliveryWorkers(query, page);
  } catch {
    return [];
  }
}

export async function addShopDeliveryWorker(
  shopId: string | number,
  workerUserId: string | number,
): Promise<OrderActionResult> {
  try {
    const id = String(workerUserId).trim() === '' ? NaN : Number(workerUserId);
    // A text that is not a number travels as null (JSON has no NaN); the server refuses it.
    await api.post(rosterPath(shopId), {
      delivery_worker_user_id: Number.isFinite(id) ? id : null,
    });
    return { success: true };
  } catch {
    return { success: false, error: 'Failed to add delivery worker' };
  }
}

export async function removeShopDeliveryWorker(
  shopId: string | number,
  workerId: string | number,
): Promise<OrderActionResult> {
  try {
    await api.delete(`${rosterPath(shopId)}/${pathSegment(workerId)}`);
    return { success: true };
  } catch {
    return { success: false, error: 'Failed to remove delivery worker' };
  }
}
