import { useTranslation } from 'react-i18next';

import { EmptyTile } from '@/shop/management/empty-tile';
import { Button } from '@/ui/kit/controls/button';

/** Under the header when no card shows: a failed read with a retry, or no product at all. */
export function InventoryEmpty({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  if (failed) {
    return (
      <EmptyTile
        testID="inventory-error"
        icon="exclamationmark.triangle.fill"
        hint={t('customerShopDetails.failedProducts')}
        action={<Button title={t('common.retry')} size="sm" onPress={onRetry} />}
      />
    );
  }
  return (
    <EmptyTile
      testID="inventory-empty"
      icon="search"
      title="No products yet"
      hint="Tap the + button to add your first product"
    />
  );
}
