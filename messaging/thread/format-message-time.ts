/** A message's time of day in the device's locale, hour and minute in two digits each. */
export function formatMessageTime(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const time = new Date(createdAt);
  if (Number.isNaN(time.getTime())) return '';
  return time.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}
