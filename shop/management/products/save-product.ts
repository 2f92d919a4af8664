import { config } from '@/core/api/config';
import { sendMultipart } from '@/core/api/multipart/send-multipart';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';

import type { ProductFormState } from './product-form';
import { buildProductWriteForm } from './product-write-form';

function field(body: unknown, name: 'message' | 'error'): string {
  const value = (body as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : '';
}

/**
 * Creates the product (no id) or updates it, as one multipart upload. A refusal throws with
 * the service's words, else its plain-text reply, else "HTTP " and the status.
 */
export async function saveProduct(
  form: ProductFormState,
  productId: string | null,
): Promise<unknown> {
  const token = await getAuthToken();
  if (!token) throw new Error('No auth token');
  const editing = productId !== null;
  const path = editing ? `${config.productsUrl}/${pathSegment(productId)}` : config.productsUrl;
  const reply = await sendMultipart(path, buildProductWriteForm(form, { editing }), { token });
  if (reply.ok) return reply.body;
  const text =
    field(reply.body, 'message') ||
    field(reply.body, 'error') ||
    (reply.malformed ? reply.text : '');
  throw new Error(text || `HTTP ${reply.status}`);
}
