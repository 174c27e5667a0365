/** The second type-size table, separate from `FontSize`: read through `size`. */
export const FontSizes = Object.freeze({
  size: Object.freeze({
    mediumIcon: 30,
    bigIcon: 40,
    iconResult: 50,
    alertIcon: 70,
    h1: 38,
    h2: 34,
    h3: 30,
    input: 18,
    regular: 16,
    large: 20,
    xLarge: 26,
    medium: 14,
    small: 12,
  }),
});

export default FontSizes;
