/** Phones are opened by app links through the links port; they have no address to read. */
export function takeAddressLink(): void {}
