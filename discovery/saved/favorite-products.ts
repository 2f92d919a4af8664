import { useQueries, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Favorite } from '@/catalog/favorites/favorites-service';
import { favoriteToggleToasts, useFavorites } from '@/catalog/favorites/use-favorites';
import { fetchProduct, PRODUCT_STALE_TIME_MS } from '@/catalog/product/product-record';
import { asRecord, type Fields } from '@/catalog/records/read-fields';
import { apiFetch } from '@/core/api/api-fetch';
import { ApiError, buildUrl } from '@/core/api/api';
import { isNotFound } from '@/core/api/is-not-found';
import { isUnknownOutcome } from '@/core/api/unknown-outcome';
import { getAuthToken } from '@/core/auth/auth-token';
import { queryKeys } from '@/core/query-keys';

export const LISTING_STALE_MS = 300_000;

/** A product record as the service sends it; the favourites screen reads a few fields. */
export type FavoriteProduct = Fields;

/** The service's first page of products, as it orders them; a guest has none and asks nothing. */
export async function fetchProductListing(): Promise<FavoriteProduct[]> {
  const token = await getAuthToken();
  if (!token) return [];
  const response = await apiFetch(buildUrl('/api/products'), {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  if (!response.ok) {
    throw new ApiError(response.status, `Failed to load products: ${response.status}`);
  }
  const body: unknown = await response.json();
  const list = Array.isArray(body) ? body : asRecord(body)?.data;
  return Array.isArray(list)
    ? list.flatMap((entry): FavoriteProduct[] => {
        const record = asRecord(entry);
        return record ? [record] : [];
      })
    : [];
}

export const productIdOf = (product: FavoriteProduct): number =>
  Number(product.id ?? product.product_id);

/**
 * Every favourite's product: those on the listing's page in its order, then the others,
 * read one by one, in the order they were favourited.
 */
export function joinFavorites(
  listing: readonly FavoriteProduct[],
  favorites: readonly Favorite[],
  readById: ReadonlyMap<number, FavoriteProduct>,
): FavoriteProduct[] {
  const wanted = new Set(favorites.map((f) => f.product_id));
  const fromListing = listing.filter((p) => wanted.has(productIdOf(p)));
  const listed = new Set(fromListing.map(productIdOf));
  const others = missingFromListing(listing, favorites)
    .filter((id) => !listed.has(id))
    .flatMap((id) => {
      const product = readById.get(id);
      return product ? [product] : [];
    });
  return [...fromListing, ...others];
}

/** Favourite product ids the listing's page lacks, each once. */
export function missingFromListing(
  listing: readonly FavoriteProduct[],
  favorites: readonly Favorite[],
): number[] {
  const listed = new Set(listing.map(productIdOf));
  return [...new Set(favorites.map((f) => f.product_id))].filter((id) => !listed.has(id));
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The products whose name, description or shop name holds the trimmed text. */
export function searchFavorites(list: readonly FavoriteProduct[], text: string) {
  const query = text.trim().toLowerCase();
  if (!query) return [...list];
  return list.filter((p) =>
    [p.name, p.description, asRecord(p.shop)?.name].some((field) => lower(field).includes(query)),
  );
}

export type FavoriteProductsState = {
  products: FavoriteProduct[];
  status: 'loading' | 'error' | 'ready';
  /** Some read failed while the list shows what is known; Retry asks again. */
  partial: boolean;
  retry: () => void;
  remove: (productId: number) => void;
};

/** The customer's favourite products, joined from the favourites and the product reads. */
export function useFavoriteProducts(): FavoriteProductsState {
  const favorites = useFavorites();
  const listing = useQuery({
    queryKey: queryKeys.products.listing,
    queryFn: fetchProductListing,
    staleTime: LISTING_STALE_MS,
  });
  const missing = useMemo(
    () => (listing.data ? missingFromListing(listing.data, favorites.favorites) : []),
    [listing.data, favorites.favorites],
  );
  // Under the product page's key, so a product read here opens at once there, and back.
  const reads = useQueries({
    queries: missing.map((id) => ({
      queryKey: queryKeys.products.detail(String(id)),
      queryFn: () => fetchProduct(String(id)),
      staleTime: PRODUCT_STALE_TIME_MS,
    })),
  });

  const readById = new Map<number, FavoriteProduct>();
  reads.forEach((read, index) => {
    if (read.data) readById.set(missing[index], read.data as FavoriteProduct);
  });
  const products = joinFavorites(listing.data ?? [], favorites.favorites, readById);

  // Only a list never read fails the screen. A favourite whose product is gone (404) is left
  // out; one that could not be read now is left out too, with a notice and a retry.
  const favoritesFailed = favorites.isError && !favorites.isRead;
  const listingFailed = listing.isError && listing.data === undefined;
  const failed = favoritesFailed || listingFailed;
  const partial =
    favorites.isError ||
    listing.isError ||
    reads.some((r) => r.isError && !isNotFound(r.error) && r.data === undefined);
  const loading = favorites.isLoading || listing.isPending || reads.some((r) => r.isPending);
  return {
    products,
    status: failed ? 'error' : loading ? 'loading' : 'ready',
    partial: !failed && partial,
    retry: () => {
      if (favorites.isError) void favorites.refetch();
      if (listing.isError) void listing.refetch();
      for (const read of reads) if (read.isError) void read.refetch();
    },
    // A refused removal is told by the card coming back; there is no message. One whose reply
    // could not be read may have landed: the list is read again and the toast says so.
    remove: (productId) =>
      favorites.toggleFavorite(productId, {
        onError: (error) => {
          if (isUnknownOutcome(error)) favoriteToggleToasts.onError?.(error);
        },
      }),
  };
}
