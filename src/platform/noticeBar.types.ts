// The notice bar's options, the same for the phone and the browser build.

export type NoticeDuration = 'short' | 'long' | 'indefinite';

export interface NoticeAction {
  text: string;
  textColor?: string;
  /** Called after the bar closed itself on the tap. */
  onPress?: () => void;
}

export interface NoticeOptions {
  text: string;
  /** 'indefinite' stays until dismissed, replaced or its action is tapped. */
  duration: NoticeDuration;
  backgroundColor?: string;
  textColor?: string;
  fontFamily?: string;
  action?: NoticeAction;
}
