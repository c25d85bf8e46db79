// The kit's own colour table.
export const colors = Object.freeze({
  purple: '#ad63bd',
  white: '#fff',
  black: '#242424',
  lightGrey: '#999999',
  darkGrey: '#5b6770',
  red: '#ec1e23',
  blue: '#0055a0',
  brown: '#5f3816',
  realBlack: '#000',
  green: '#80bb22',
});

/**
 * Derived from the table, so adding or removing a colour there changes this type too.
 */
export type KitColor = keyof typeof colors;
