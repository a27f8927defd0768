import type { ViewStyle } from 'react-native';

/** Style tokens shared by every screen. */
export const style = {
  font: 'Lato-Regular',
  fontBold: 'Lato-Bold',
  fontLight: 'Lato-Light',
  bg: '#ffffff',
  colorBg: '#F6F5FC',
  tint: '#2f95dc',
  textShade: '#475863',
  textMain: '#475863',
  mainDark: '#192493',
  main: '#0094ff',
  primary: '#66BA40',
  okGreen: '#66BA40',
  badRed: '#FF7979',
  shadeDark: '#00388B',
  lightShade: '#E6EBF8',
  shadeColor: '#0756B3',
  softShadow: {
    elevation: 6,
    borderWidth: 0,
    shadowColor: '#999',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
  } satisfies ViewStyle,
} as const;
