import type { Category, Product } from '@/catalog/records/product';
import { asRecord } from '@/catalog/records/read-fields';
import { idText } from '@/catalog/records/record-id';

/** A chip: the product's category object, else its id with category_name (else the id). */
export type SheetCategory = Category & { key: string };

function categoryIdOf(product: Product): string {
  return idText(asRecord(product.category)?.id ?? product.category_id);
}

/** One chip per category id, in order of first appearance; the first product decides its label. */
export function sheetCategories(products: readonly Product[]): SheetCategory[] {
  const chips = new Map<string, SheetCategory>();
  for (const product of products) {
    const key = categoryIdOf(product);
    if (key === '' || chips.has(key)) continue;
    const record = asRecord(product.category) as Category | null;
    chips.set(
      key,
      record ? { ...record, key } : { id: key, name: product.category_name || key, key },
    );
  }
  return [...chips.values()];
}

export function productsInCategory(products: readonly Product[], key: string | null): Product[] {
  if (key === null) return [...products];
  return products.filter(
    (p) => idText(p.category_id) === key || idText(asRecord(p.category)?.id) === key,
  );
}
