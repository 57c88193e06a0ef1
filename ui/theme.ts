// The app's one source of colours, font families, radii, spacing and shadow depths.
// Screens take every visual value from these tables by key.

export const COLORS = {
  primary50: '#fff7ed',
  primary100: '#ffedd5',
  primary200: '#fed7aa',
  primary300: '#fdba74',
  primary400: '#fb923c',
  primary500: '#f97316',
  primary600: '#ea580c',
  primary700: '#c2410c',
  primary800: '#9a3412',
  primary900: '#7c2d12',
  navy500: '#284a70',
  navy700: '#173252',
  navy900: '#0c1f35',
  navy950: '#071424',
  amber: '#f59e0b',
  coral: '#e11d48',
  sky: '#0284c7',
  canvas: '#faf7f2',
  surface: '#ffffff',
  surfaceSoft: '#f3ede4',
  surfaceElevated: '#ffffff',
  border: '#e7e0d6',
  borderSubtle: '#f1ebe2',
  ink: '#0f233f',
  ink2: '#2b3f5c',
  muted: '#55647f',
  subtle: '#7a879e',
  white: '#ffffff',
  emerald: '#059669',
  emeraldBg: '#ecfdf5',
  emeraldBorder: '#a7f3d0',
  amberBg: '#fffbeb',
  coralBg: '#fff1f2',
  skyBg: '#f0f9ff',
} as const;

export type ColorKey = keyof typeof COLORS;

// Family names as registered with expo-font at start-up.
export const FONTS = {
  displaySemiBold: 'Geologica-SemiBold',
  displayBold: 'Geologica-Bold',
  displayExtraBold: 'Geologica-ExtraBold',
  bodyRegular: 'Onest-Regular',
  bodyMedium: 'Onest-Medium',
  bodySemiBold: 'Onest-SemiBold',
  bodyBold: 'Onest-Bold',
} as const;

// The type scale: every text size the screens and the kit use, smallest first. Weights are
// the faces of FONTS.
export const FONT_SIZE = {
  tiny: 10,
  caption: 11,
  small: 12,
  smallPlus: 12.5,
  label: 13,
  body: 14,
  bodyLarge: 15,
  lead: 16,
  subtitle: 17,
  title: 18,
  titleLarge: 19,
  heading: 20,
  headingLarge: 21,
  headline: 22,
  display: 24,
  displayLarge: 26,
  hero: 28,
  heroLarge: 34,
} as const;

export const RADIUS = {
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 26,
  // Deliberately below xl: pills sit inside xl-rounded cards.
  pill: 24,
} as const;

export const SPACING = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 28,
} as const;

// Depths only: each platform draws a depth its own way (elevation, or a soft shadow on iOS and web).
export const SHADOWS = {
  card: 3,
  lift: 7,
  cta: 5,
} as const;
