// The uiTheme colour steps the design system's own components draw with.
export const uiColors = {
  apricot: { 30: '#FDE2D6' },
  blue: { 90: '#343D55' },
  goji: { 20: '#FFCDC3' },
  grey: { 110: '#F0F0F0' },
  honey: { 40: '#F1DFAE' },
  oxford: { 10: '#F6F7F9', 30: '#DEE2EB', 40: '#A8B1CA', 60: '#576690', 70: '#465273' },
  red: { 60: '#E86026' },
  sapphire: { dark: '#1A3266', pure: '#2E4985', light: '#BFD3F3' },
  steelBlue: { 20: '#EEF7FE', 30: '#D8E8F6', 40: '#B9D6F0' },
  teal: { 20: '#E8F3F5', 30: '#D1E8EB', 40: '#B6DDE1' },
  white: '#fff',
} as const;
