// The maker's legal notice under the fair-housing logo, two lines.
export const LEGAL_NOTICE_LINES = [
  '© 2026 Quennor Company. All rights reserved.',
  'Equal Housing Opportunity. Prices and availability subject to change.',
] as const;
