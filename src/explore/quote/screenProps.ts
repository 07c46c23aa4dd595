import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RequestQuoteParamList, RootStackParamList } from '#/core/navigation/paramLists';

/** A screen of the quote flow; it also reaches the root routes (contact, closing the modal). */
export type QuoteScreenProps<Name extends keyof RequestQuoteParamList> = CompositeScreenProps<
  StackScreenProps<RequestQuoteParamList, Name>,
  StackScreenProps<RootStackParamList>
>;
