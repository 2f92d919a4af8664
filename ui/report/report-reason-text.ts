/** The text a report is sent with: the label, then " — " and the details when any remain trimmed. */
export function reportReasonText(label: string, details: string): string {
  const extra = details.trim();
  return extra ? `${label} \u2014 ${extra}` : label;
}
