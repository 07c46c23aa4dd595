import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { statusBar } from '#/platform/statusBar';

/** Light status-bar content while the route is in front, over its dark picture or backdrop. */
export function useLightStatusBar() {
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('light-content', true);
      return () => statusBar.setBarStyle('dark-content', true);
    }, []),
  );
}
