/** One button of a system alert; `cancel` buttons only close it. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A system alert: a title, an optional message and buttons (one "OK" button when none are given). */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

export type ShowAlert = (request: AlertRequest) => void;
