/** Whether the shop is open; null while it is not known. */
export function useShopOpenState(_shopId: string): boolean | null {
  return null;
}
