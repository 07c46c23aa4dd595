import { SelectCard } from '#/ui/SelectCard';

import { slotTimeText } from './bookingDates';

export interface TimeSlotSelectCardProps {
  slots: readonly string[];
  isOpen: boolean;
  selected?: string | null;
  onSelect: (slot: string) => void;
  onClose: () => void;
}

/** "Available Times": the slots of one day, each as its time on the phone's clock. */
export function TimeSlotSelectCard({
  slots,
  isOpen,
  selected,
  onSelect,
  onClose,
}: TimeSlotSelectCardProps) {
  return (
    <SelectCard
      titleText="Available Times"
      isOpen={isOpen}
      onClose={onClose}
      selectedId={selected ?? undefined}
      options={slots.map((slot) => ({
        id: slot,
        text: slotTimeText(slot),
        onPress: () => onSelect(slot),
      }))}
    />
  );
}
