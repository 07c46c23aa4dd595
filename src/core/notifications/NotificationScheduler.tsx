import { useEffect } from 'react';

import { useStoreRestored, useTypedStoreState } from '#/core/store';

import { scheduleUpcomingNotifications } from './reminders';

/**
 * Rebuilds the tour reminders whenever the upcoming tours change. It waits for the restored state:
 * before it, the empty default list would cancel every reminder.
 */
export function NotificationScheduler() {
  const restored = useStoreRestored();
  const upcoming = useTypedStoreState((state) => state.tours.upcoming);
  useEffect(() => {
    if (restored) void scheduleUpcomingNotifications(upcoming);
  }, [restored, upcoming]);
  return null;
}
