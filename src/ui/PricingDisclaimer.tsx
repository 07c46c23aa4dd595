/*
 * Shows one constant legal text in small dark gray type, with the text exported for use elsewhere.
 */
import type { MasterTextProps } from './MasterText';
import { MasterText } from './MasterText';

export const PRICING_DISCLAIMER =
  'Rental rates, availability, lease terms, deposits, apartment features, amenities, and specials are subject to change without notice. Floor plan layout, configuration, details, and square footage may vary by location. Quoted prices are for base rent only and do not include other fees such as utilities, associated pet fees, if applicable, and minimum lease terms and occupancy guidelines may apply unless otherwise specified.';

/** The fixed small print on rents and availability; a caller's content is ignored. */
export function PricingDisclaimer(props: MasterTextProps) {
  // The spread comes after the style flags, so a caller can override them; the text between the
  // tags still replaces any children in the props.
  return (
    <MasterText darkGray sm gothamBook {...props}>
      {PRICING_DISCLAIMER}
    </MasterText>
  );
}
