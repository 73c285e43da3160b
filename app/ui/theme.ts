/** The app's colours, type sizes and type faces; screens read these by name. */
export const Colors = {
  main: '#246EE9',
  secondary: '#CCD3E3',
  backgroundColor: '#F4F7FC',
} as const;

export const FontSizes = {
  f24: 24,
  f20: 20,
  f18: 18,
  f16: 16,
  f15: 15,
  f14: 14,
  f13: 13,
  f12: 12,
  f11: 11,
  f10: 10,
  f8: 8,
  f7: 7,
} as const;

export const Fonts = {
  regular: 'OpenSans-Regular',
  bold: 'OpenSans-Bold',
  semiBold: 'OpenSans-SemiBold',
} as const;
