/** The dashboard's accent follows the shop's niche: red for desserts, amber otherwise. */
export function dashboardAccent(niche: unknown) {
  // Strict equality lets niche be unknown: null, undefined or 'Desserts' with a capital all fall
  // through to the amber set.
  const desserts = niche === 'desserts';
  return {
    accent: desserts ? '#E63946' : '#FFB800',
    accentText: desserts ? '#B83A2A' : '#D97706',
    ringFill: desserts ? '#FDE8EA' : '#FFF4D6',
  };
}

export type DashboardAccent = ReturnType<typeof dashboardAccent>;

/**
 * Each colour is picked from the one flag, so a key added here reaches DashboardSurfaces without
 * editing that type.
 */
export function dashboardSurfaces(dark: boolean) {
  return {
    screen: dark ? '#0F0F10' : '#F7F7F8',
    card: dark ? '#1C1C1E' : '#FFFFFF',
    border: dark ? '#2C2C2E' : '#EEEEF0',
    text: dark ? '#F5F5F5' : '#1A1A1A',
    subtext: dark ? '#A1A1AA' : '#6B7280',
  };
}

export type DashboardSurfaces = ReturnType<typeof dashboardSurfaces>;
