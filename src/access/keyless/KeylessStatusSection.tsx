// placeholder until built
/** The keyless status block of the Settings tab; draws nothing until the keyless driver exists. */
export function KeylessStatusSection() {
  return null;
}
