import { formatDate } from '#/core/rules/dates';

/** Every notification of the app is posted on this Android channel. */
export const NOTIFICATION_CHANNEL = {
  id: 'brisko-push-channel-id',
  name: 'brisko-push-channel',
  description: 'Brisko notification channel',
} as const;

/** One reminder per entry and tour, this long before the tour starts. */
export const REMINDER_OFFSETS = [{ preTourTime: 'twoHours', ms: 7_200_000 }] as const;

export const REMINDER_TITLE = "It's almost time for your tour!";

/** The reminder's text; the start time is shown in the phone's zone. */
export function reminderMessage(startTime: string, communityName: string): string {
  const time = formatDate(startTime, 'h:mm a') ?? '';
  return `Your apartment home tour is scheduled to begin at ${time} at ${communityName}. Launch the Brisko app to begin your tour!`;
}

export const VALIDATION_TITLE = 'Identity Verification Successful';
export const VALIDATION_MESSAGE = 'You can now view and start your scheduled tours.';
