/*
 * Feeds the image readers generated and damaged fields and checks that what they return keeps its
 * promised shape. `fields` mixes variations on a sample list, on a single record and on JSON text,
 * and each property passes them through the readers under one fixed origin.
 */
import * as fc from 'fast-check';

import { getVariantUrl } from '@/ui/images/get-variant-url';
import { normalizeImageArray } from '@/ui/images/normalize-image-array';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { anyReply, assertEveryReply, damaged } from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

const ORIGIN = 'https://api.zunaro.test';
/**
 * The record holds a storage path, a `/public/` path and a localhost address, so its three sizes
 * start out on different branches of the resolver.
 */
const images = [
  {
    url: 'storage/products/makrout.jpg',
    thumb_url: '/public/products/makrout-thumb.jpg',
    medium_url: 'http://localhost:8000/storage/products/makrout-medium.jpg',
  },
  'products/baklawa.webp',
];

const fields = fc.oneof(
  damaged(images),
  damaged(images[0]),
  anyReply.map((value) => JSON.stringify(value)),
);

/**
 * Asks only for text that is not blank; whether it forms a valid address is not checked.
 */
const isAddress = (value: unknown) => typeof value === 'string' && value.trim() !== '';

describe('image readers on any reply', () => {
  it('normalizeImageArray gives only images with addresses', () => {
    assertEveryReply(fields, (field) => {
      for (const image of normalizeImageArray(field, ORIGIN)) {
        holds(isAddress(image.url), 'isAddress(image.url)');
        for (const size of [image.thumb_url, image.medium_url]) {
          holds(size === undefined || isAddress(size), 'size === undefined || isAddress(size)');
        }
      }
    });
  });

  it('resolveImageUrl and getVariantUrl give an address or undefined', () => {
    assertEveryReply(fields, (field) => {
      const url = resolveImageUrl(field, ORIGIN);
      holds(url === undefined || isAddress(url), 'url === undefined || isAddress(url)');
      // Only the type is checked for a variant, because `getVariantUrl` returns stored text
      // untouched: two blanks come back as two blanks.
      for (const size of ['thumb', 'medium'] as const) {
        const variant = getVariantUrl(field, size);
        holds(
          variant === undefined || typeof variant === 'string',
          "variant === undefined || typeof variant === 'string'",
        );
      }
    });
  });
});
