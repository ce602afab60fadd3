/** The app's named colours. `primary` holds no colour: a style that reads it gets none. */
export const colors = {
  black: '#343434',
  white: '#FFFFFF',
  white80: '#FFFFFFCC',
  white60: '#FFFFFF99',
  white50: '#FFFFFF80',
  white30: '#FFFFFF4D',
  red: '#B22222',
  yellow: {
    regular: '#FFE601',
    banner: '#FBE74D',
  },
  orange: {
    regular: '#F8A324',
  },
  blue: {
    regular: '#0001FF',
    text: '#0000BB',
    accent: '#0889FF',
    darker: '#0000BB',
    pastel: '#88CCFF',
    'pastel-light': '#D7EFFF',
    gray: '#0F172A',
    tagText: '#0165B0',
  },
  green: {
    regular: '#8BF375',
  },
  turquoise: '#71EFEF',
  purple: {
    regular: '#c097ff',
    dark: '#6311FF',
  },
  pink: {
    regular: '#FF0080',
    light: '#F4DBDE',
    quenzaMatch: '#EA337F',
    quenzaMatchNoMatchButton: '#EA3380',
  },
  grey: {
    transparent: '#F6F6F6',
    veryLight: '#D6D6D6',
    borderLight: '#DBDBDB',
    light: '#ADADAD',
    regular: '#858585',
    dark: '#5C5C5C',
    veryDark: '#333333',
    text: '#7A7A7A',
    subtitle: '#949494',
    border: '#D5D3EA',
    secondary: '#334155',
  },
  content: {
    main: {
      primary: '#323C4D',
      secondary: '#425167',
      tertiary: '#8A9BB3',
      disabled: '#94A3B8',
    },
    action: {
      secondary: '#002AF8',
    },
  },
  border: {
    primary: '#D7E2EC',
    action: '#002AF8',
    main: '#D7E2EC',
  },
  decorative: {
    pastelLight: '#D7EFFF',
    pastelDark: '#88CCFF',
  },
  background: {
    main: {
      primary: '#FFFFFF',
      secondary: '#F5FAFF',
      disabled: '#F0F0F0',
    },
    decorative: {
      pastel: {
        pink: '#FFB3BA',
      },
    },
    semantic: {
      negative: '#FEE2E2',
    },
  },
  // The public web pages' own palette.
  showcase: {
    kvblue: '#0001FF',
    kvblueDark: '#00008F',
    // Dark enough for the student footer's white texts to read at 4.5:1.
    kvblueLight: '#4866FF',
    kvblueBadgeText: '#0165B0',
    kvblueBadgeBg: '#D7EFFF',
    kvyellow: '#FFE601',
    gradientStart: '#D7EFFF',
    gradientMiddle: '#FFFFFF',
    gradientEnd: '#EAF4FF',
    heroBand: '#EAF6FF',
  },
  primary: undefined,
} as const;
