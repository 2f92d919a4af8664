/** How long ago, in the short units every language here shows the same: now, 5m, 3h, 2d, 57w. */
export function formatRelativeTime(time: string | null | undefined, now: number = Date.now()) {
  if (!time) return '';
  const at = new Date(time).getTime();
  // A text the date parser cannot read shows no time rather than "NaNw".
  if (Number.isNaN(at)) return '';
  const minutes = Math.floor((now - at) / 60_000);
  if (minutes < 1) return 'now';
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d`;
  return `${Math.floor(days / 7)}w`;
}
