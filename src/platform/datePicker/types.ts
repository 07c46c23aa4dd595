export interface DatePickerDialogProps {
  visible: boolean;
  /** The date the picker opens at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
