/** Phones keep no browser history: app links arrive through the links port. */
export function seedHistory(base: string): void {
  void base;
}
