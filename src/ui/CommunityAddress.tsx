import { Row } from './layout';
import { MasterText } from './MasterText';

export interface AddressParts {
  street?: string | null;
  city?: string | null;
  state?: string | null;
}

/** The two texts of an address line; an empty text is not drawn. */
export function addressTexts(address: AddressParts | null | undefined): [string, string] {
  const street = address?.street ?? '';
  const city = address?.city ?? '';
  const state = address?.state ?? '';
  const first = street + (street && city ? ' ' : '');
  const second = city + (city && state ? ', ' : '') + state;
  return [first, second];
}

/** A community's street, city and state; city and state wrap to a second line together. */
export function CommunityAddress({ address }: { address?: AddressParts | null }) {
  const [first, second] = addressTexts(address);
  if (!first && !second) return null;
  return (
    <Row wrap>
      {first ? (
        <MasterText gothamLight upper sm darkGray>
          {first}
        </MasterText>
      ) : null}
      {second ? (
        <MasterText gothamLight upper sm darkGray>
          {second}
        </MasterText>
      ) : null}
    </Row>
  );
}
