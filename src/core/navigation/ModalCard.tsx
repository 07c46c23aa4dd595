import type { ReactNode } from 'react';

import { BottomModalCard } from '#/ui/BottomModalCard';

/** A flow shown as a bottom modal: its stack inside the kit's bottom modal card. */
export function ModalCard({ children }: { children?: ReactNode }) {
  return <BottomModalCard>{children}</BottomModalCard>;
}
