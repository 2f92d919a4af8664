/**
 * The longest text each kind of field takes, as the service's checks allow (names and
 * addresses are short strings there; descriptions and messages longer texts).
 */
export const TEXT_LIMITS = {
  personName: 100,
  email: 254,
  phone: 20,
  shopName: 100,
  productName: 120,
  description: 1000,
  optionName: 60,
  vehicleDetail: 30,
  message: 5000,
} as const;

/** The share of a limit after which a field shows its count. */
export const COUNT_SHOWN_FROM = 0.8;
