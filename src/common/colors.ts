/** The app's named colours; screens use these names, not hex strings. */
export const colors = {
  primary: '#96A333',
  textMain: '#333333',
  textSecondary: '#666666',
  textHint: '#999999',
  icon: '#888888',
  appBar: '#F9F9F9',
  page: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  divider: '#F2F2F2',
  inputBorder: '#EDEDED',
  inputBorderFocused: '#666666',
  outline: '#909090',
  toast: '#555555',
  danger: '#E54D42',
} as const;
