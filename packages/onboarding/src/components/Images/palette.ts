// The illustrations' own colours: fixed, so a picture looks the same in every theme.
export const ink = {
  blue: '#1652F0',
  sky: '#D8E4FF',
  navy: '#0A1B4D',
  mint: '#4ED4A4',
  green: '#2BAE72',
  coral: '#F0616D',
  sun: '#F7B231',
  paper: '#FFFFFF',
  grey: '#C9CED8',
  charcoal: '#2A2D33',
} as const;

export const HERO_SIZE = 160;
