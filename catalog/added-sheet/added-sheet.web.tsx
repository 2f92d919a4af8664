import { onDemandWhenVisible } from '@/ui/on-demand/on-demand';

// The product page and the home feed's quick add both mount it hidden; imported as it is, it
// would load before every screen.
export const AddedToOrderSheet = onDemandWhenVisible(() =>
  import('@/catalog/added-sheet/added-to-order-sheet').then((m) => m.AddedToOrderSheet),
);
