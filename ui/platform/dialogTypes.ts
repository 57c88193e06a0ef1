export type ConfirmOptions = {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  /** Draws the confirm button as a warning (delete, cancel a booking, sign out). */
  destructive?: boolean;
};

export type AlertOptions = {
  title: string;
  message?: string;
  /** Label of the single button; "OK" when absent. */
  okText?: string;
};
