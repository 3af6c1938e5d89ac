export const colors = {
  ink: '#141715',
  inkRaised: '#222724',
  inkLine: '#2C322F',
  onInk: '#F4F3EF',
  onInkMuted: '#B9BDB9',
  tabIdle: '#C9CDC9',
  stone: '#EEEDE8',
  stoneDeep: '#E2E1DC',
  surface: '#FFFFFF',
  line: '#ECEBE6',
  text: '#141715',
  textSoft: '#2A2F2C',
  textMuted: '#4B524E',
  textSubtle: '#5E6561',
  placeholder: '#9AA09C',
  apricot: '#FF8A5B',
  apricotSoft: '#FFDCCB',
  lilac: '#B9B4FF',
  lilacSoft: '#E3E1FF',
  sage: '#CFE3C9',
  sageInk: '#2A4A30',
  golden: '#E3A857',
  danger: '#C4302B',
  warning: '#FFB547',
  success: '#2F7D4A',
} as const;

export type ColorName = keyof typeof colors;

/** Each face is loaded as its own family under these names. */
export const fonts = {
  display: 'BricolageGrotesque_800ExtraBold',
  displayBold: 'BricolageGrotesque_700Bold',
  body: 'Manrope_500Medium',
  bodySemi: 'Manrope_600SemiBold',
  bodyBold: 'Manrope_700Bold',
  bodyHeavy: 'Manrope_800ExtraBold',
} as const;

export const radius = { sm: 12, md: 16, lg: 22, xl: 26, xxl: 28, pill: 999 } as const;

export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 } as const;

/** The distance of screen content from the left and right edges. */
export const gutter = space.xl;

/** The room a screen keeps free at its bottom for the floating tab bar (plus the safe-area inset). */
export const tabBarSpace = 90 + space.lg;
