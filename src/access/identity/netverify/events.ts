/** The events the SDK's module sends. */
export const NETVERIFY_EVENTS = {
  documentData: 'EventDocumentData',
  error: 'EventErrorNetverify',
} as const;
