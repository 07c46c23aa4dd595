import type { CurrentContact } from '#/core/store/contact';

/** A phone number as the dialler takes it: "+" and digits; null when nothing is left. */
export function dialString(value: string | null | undefined): string | null {
  if (!value) return null;
  const trimmed = value.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

export function telUrl(phone: string | null | undefined): string | null {
  const number = dialString(phone);
  return number ? `tel:${number}` : null;
}

export function smsUrl(number: string | null | undefined): string | null {
  const dial = dialString(number);
  return dial ? `sms:${dial}` : null;
}

/** A mail link to one address; anything that is not plainly an address gives none. */
export function mailtoUrl(email: string | null | undefined): string | null {
  const address = email?.trim() ?? '';
  if (!/^[^\s@]+@[^\s@]+$/.test(address)) return null;
  return `mailto:${encodeURIComponent(address).replace('%40', '@')}`;
}

export type SecondRow = 'text' | 'chat' | 'none';

/** Text message when the community texts today, else chat when a tour offers it, else nothing. */
export function secondContactRow(
  current: Pick<CurrentContact, 'zingleNumber' | 'tourId'>,
): SecondRow {
  if (smsUrl(current.zingleNumber)) return 'text';
  if (current.tourId) return 'chat';
  return 'none';
}
