import type { SweepScreen } from './sweep-screen';

const yacine = { email: 'yacine@zunaro.test', role: 'delivery_worker' } as const;
const karim = { email: 'karim@zunaro.test', role: 'shop_owner' } as const;
const packages = /^\/api\/billing\/credits\/packages$/;

/**
 * Account screens that every role reaches (profile, credits, roles, settings). Left out as they
 * read nothing on opening: the customer's profile, editing the profile and adding a role.
 */
export const accountScreens: SweepScreen[] = [
  {
    name: "account · worker's credits",
    as: yacine,
    path: '/(app)/(delivery)/credits',
    reads: packages,
    ready: 'credits-continue',
  },
  {
    name: "account · owner's credits",
    as: karim,
    path: '/(app)/(shop)/credits',
    reads: packages,
    ready: 'credits-continue',
  },
];
