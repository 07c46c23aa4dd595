export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The chosen day, at whatever time of day the platform's picker gives. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
