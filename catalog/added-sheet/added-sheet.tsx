// Phones and tests take the sheet as it is; the web twin loads it when first opened.
export {
  AddedToOrderSheet,
  type AddedToOrderSheetProps,
} from '@/catalog/added-sheet/added-to-order-sheet';
