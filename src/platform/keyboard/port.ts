/** Whether the soft keyboard is showing. */
export interface KeyboardVisibilityPort {
  readonly isVisible: boolean;
  onChange(listener: (visible: boolean) => void): () => void;
}
