/** Colours shared across screens. */
export const colors = {
  /** The accent orange of selected tabs, prices and outlined accent buttons. */
  accent: '#ffa157',
  accentStart: '#FFAA6B',
  accentEnd: '#FF5B23',
  white: '#fff',
  text: '#333',
  textSecondary: '#666',
  textMuted: '#999',
  placeholder: '#ccc',
  /** Light-grey ground of cancel buttons and plain chips. */
  greyFill: '#f5f5f5',
  pageBackground: '#f9f9f9',
  /** Backdrop behind modal dialogs and sheets. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** Default fill of the outlined button. */
  outlineFill: 'rgba(0,0,0,0.4)',
} as const;

/** The accent gradient of `CustomeBtn`, chips and dialog buttons, left to right. */
export const accentGradient: readonly [string, string] = [colors.accentStart, colors.accentEnd];
