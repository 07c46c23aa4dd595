import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { IdVerifyParamList, RootStackParamList } from '#/core/navigation/paramLists';

/** A screen of the ID flow; it also reaches the root routes (contact, the tabs). */
export type IdVerifyScreenProps<Name extends keyof IdVerifyParamList> = CompositeScreenProps<
  StackScreenProps<IdVerifyParamList, Name>,
  StackScreenProps<RootStackParamList>
>;
