/** One button of a modal alert, in the shape of React Native's Alert. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** When false the alert closes only through its buttons. */
  cancelable?: boolean;
}
