/** "less than a minute", "1 minute", "12 minutes". */
export function getMinuteText(minutes: number): string {
  if (!(minutes >= 1)) return 'less than a minute';
  return `${minutes} minute${minutes > 1 ? 's' : ''}`;
}
