export type CreditAccountType = 'driver' | 'shop';

/** Anything but "whatsapp" takes the online path. */
export type PaymentMode = 'online' | 'whatsapp';

export type CreditPackage = {
  id: number | string;
  credits: number;
  price: number;
  popular: boolean;
};

export type CreditCatalog = {
  packages: CreditPackage[];
  currency: string;
  payment: { mode: PaymentMode; whatsapp?: string };
};

export type CreditCheckout = { checkout_url?: string; token?: string };

/** "paid", "failed", or anything else, which counts as pending. */
export type CreditVerification = { status?: string };
