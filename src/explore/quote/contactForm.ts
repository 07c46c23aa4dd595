import { z } from 'zod';

import type { CommonForm, RequestQuoteForm } from '#/core/store/form';

import type { QuoteFormValues } from './quoteRules';

export const CONTACT_METHODS = ['Phone', 'Email', 'Either'] as const;

export const contactFormSchema = z.object({
  firstName: z.string().trim().min(1, 'First Name is required'),
  lastName: z.string().trim().min(1, 'Last Name is required'),
  email: z.string().trim().min(1, 'Email is required').email(),
  phoneNumber: z.string().trim().min(1, 'Phone number is required'),
  contactMethod: z.string(),
  comments: z.string(),
  moveInDate: z.string(),
  leaseTerm: z.string(),
  rent: z.string(),
});

export const FIELD_ORDER = ['firstName', 'lastName', 'email', 'phoneNumber'] as const;
export type TextField = (typeof FIELD_ORDER)[number] | 'comments';

/** The form starts from the remembered common values merged with the remembered quote values. */
export function contactFormDefaults(common: CommonForm, quote: RequestQuoteForm): QuoteFormValues {
  return {
    firstName: common.firstName,
    lastName: common.lastName,
    email: common.email,
    phoneNumber: common.phoneNumber,
    moveInDate: quote.moveInDate,
    leaseTerm: quote.leaseTerm,
    rent: quote.rent,
    contactMethod: quote.contactMethod,
    comments: quote.comments,
  };
}

/** The first empty one of the four contact fields, which takes the focus; none when all are set. */
export function firstEmptyField(common: CommonForm): (typeof FIELD_ORDER)[number] | null {
  return FIELD_ORDER.find((name) => common[name].trim() === '') ?? null;
}

/** What "Apply Now" stores before it validates: the form's values, valid or not. */
export function storedFormData(values: QuoteFormValues) {
  return {
    common: {
      firstName: values.firstName,
      lastName: values.lastName,
      email: values.email,
      phoneNumber: values.phoneNumber,
    },
    requestQuote: {
      moveInDate: values.moveInDate,
      contactMethod: values.contactMethod,
      leaseTerm: values.leaseTerm,
      rent: values.rent,
      comments: values.comments,
    },
  };
}
