import { useState } from 'react';

import { useTypedAction, useTypedStore } from '#/core/store';
import type { ApartmentsFilterInput, FilterLevel } from '#/core/store/filter';

import { setFields as applyFields } from './filterRules';

/**
 * The filter card's private copy of its level's stored filter, taken once at opening: rows edit
 * the copy; only "Search" stores it and only "Reset" clears the level.
 */
export function useFilterDraft(level: FilterLevel) {
  const store = useTypedStore();
  const [draft, setDraft] = useState<ApartmentsFilterInput>(() => store.getState().filter[level]);
  const setFilter = useTypedAction((actions) => actions.filter.setFilter);
  const resetFilter = useTypedAction((actions) => actions.filter.resetFilter);
  return {
    draft,
    setFields: (fields: Partial<ApartmentsFilterInput>) =>
      setDraft((current) => applyFields(current, fields)),
    search: () => setFilter({ filter: level, filters: draft }),
    reset: () => resetFilter(level),
  };
}
