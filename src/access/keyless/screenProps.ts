import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ApartmentParamList, RootStackParamList } from '#/core/navigation/paramLists';

/** A lock screen of the apartment modal; it also reaches the root routes (the contact modal). */
export type LockScreenProps<Name extends keyof ApartmentParamList> = CompositeScreenProps<
  StackScreenProps<ApartmentParamList, Name>,
  StackScreenProps<RootStackParamList>
>;
