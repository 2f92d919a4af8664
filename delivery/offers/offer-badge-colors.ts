/**
 * Holds the background and text colours of each status in a light and a dark version, and
 * getBadgeColors picks one pair by status and scheme.
 */
type BadgeColors = { background: string; text: string };
type BadgeRow = { light: BadgeColors; dark: BadgeColors };

/**
 * The dark backgrounds passed in are translucent, so what lies under the pill shows through them.
 */
const row = (lightBg: string, lightText: string, darkBg: string, darkText: string): BadgeRow => ({
  light: { background: lightBg, text: lightText },
  dark: { background: darkBg, text: darkText },
});

const BADGES: Record<string, BadgeRow> = {
  waiting_for_driver: row('#EDE9FE', '#5B21B6', 'rgba(139,92,246,0.18)', '#C4B5FD'),
  assigned: row('#DBEAFE', '#1E40AF', 'rgba(59,130,246,0.18)', '#93C5FD'),
  driver_assigned: row('#E0E7FF', '#3730A3', 'rgba(99,102,241,0.18)', '#A5B4FC'),
  picked_up: row('#FEF3C7', '#92400E', 'rgba(245,158,11,0.18)', '#FCD34D'),
  in_transit: row('#F3E8FF', '#6B21A8', 'rgba(168,85,247,0.18)', '#D8B4FE'),
  delivered: row('#D1FAE5', '#065F46', 'rgba(16,185,129,0.18)', '#6EE7B7'),
  failed: row('#FEE2E2', '#991B1B', 'rgba(239,68,68,0.18)', '#FCA5A5'),
};

/** The status pill's colours; an unknown status takes the waiting row. */
export function getBadgeColors(status: string, dark: boolean): BadgeColors {
  // The keys are lower case, so the status is lowered first: "Delivered" finds the delivered row.
  const found = BADGES[status.toLowerCase()] ?? BADGES.waiting_for_driver;
  return dark ? found.dark : found.light;
}
