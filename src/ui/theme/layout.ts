// The screen toolkit's layout keywords under fixed names. The margin keys keep their
// house spellings: 19 is NINTEEN and 40 to 49 begin FOURTY. The numbers are plain
// design numbers, not scaled.
export const SIZE_MARGIN = Object.freeze({
  MARGIN_ZERO: 0,
  MARGIN_ONE: 1,
  MARGIN_TWO: 2,
  MARGIN_THREE: 3,
  MARGIN_FOUR: 4,
  MARGIN_FIVE: 5,
  MARGIN_SIX: 6,
  MARGIN_SEVEN: 7,
  MARGIN_EIGHT: 8,
  MARGIN_NINE: 9,
  MARGIN_TEN: 10,
  MARGIN_ELEVEN: 11,
  MARGIN_TWELVE: 12,
  MARGIN_THIRTEEN: 13,
  MARGIN_FOURTEEN: 14,
  MARGIN_FIFTEEN: 15,
  MARGIN_SIXTEEN: 16,
  MARGIN_SEVENTEEN: 17,
  MARGIN_EIGHTEEN: 18,
  MARGIN_NINTEEN: 19,
  MARGIN_TWENTY: 20,
  MARGIN_TWENTY_ONE: 21,
  MARGIN_TWENTY_TWO: 22,
  MARGIN_TWENTY_THREE: 23,
  MARGIN_TWENTY_FOUR: 24,
  MARGIN_TWENTY_FIVE: 25,
  MARGIN_TWENTY_SIX: 26,
  MARGIN_TWENTY_SEVEN: 27,
  MARGIN_TWENTY_EIGHT: 28,
  MARGIN_TWENTY_NINE: 29,
  MARGIN_THIRTY: 30,
  MARGIN_THIRTY_ONE: 31,
  MARGIN_THIRTY_TWO: 32,
  MARGIN_THIRTY_THREE: 33,
  MARGIN_THIRTY_FOUR: 34,
  MARGIN_THIRTY_FIVE: 35,
  MARGIN_THIRTY_SIX: 36,
  MARGIN_THIRTY_SEVEN: 37,
  MARGIN_THIRTY_EIGHT: 38,
  MARGIN_THIRTY_NINE: 39,
  MARGIN_FOURTY: 40,
  MARGIN_FOURTY_ONE: 41,
  MARGIN_FOURTY_TWO: 42,
  MARGIN_FOURTY_THREE: 43,
  MARGIN_FOURTY_FOUR: 44,
  MARGIN_FOURTY_FIVE: 45,
  MARGIN_FOURTY_SIX: 46,
  MARGIN_FOURTY_SEVEN: 47,
  MARGIN_FOURTY_EIGHT: 48,
  MARGIN_FOURTY_NINE: 49,
  MARGIN_FIFTY: 50,
  MARGIN_FIFTY_ONE: 51,
} as const);

/**
 * Values for `alignItems`, which places children across the main axis. `as const` keeps each
 * value's literal type, so style types accept it.
 */
export const ALIGN_ITEMS = Object.freeze({
  CENTER: 'center',
  STRETCH: 'stretch',
  BASELINE: 'baseline',
  FLEX_END: 'flex-end',
  FLEX_START: 'flex-start',
} as const);

/**
 * Despite the name, these are the values React Native takes for `justifyContent`, spacing children
 * along the main axis.
 */
export const JUSTIFY_ITEMS = Object.freeze({
  CENTER: 'center',
  FLEX_END: 'flex-end',
  FLEX_START: 'flex-start',
  SPACE_AROUND: 'space-around',
  SPACE_EVENLY: 'space-evenly',
  SPACE_BETWEEN: 'space-between',
} as const);

/**
 * For `alignContent`, which spreads wrapped lines and so matters only with `flexWrap`. Unlike
 * `JUSTIFY_ITEMS` it has STRETCH but no SPACE_EVENLY.
 */
export const ALIGN_CONTENTS = Object.freeze({
  CENTER: 'center',
  STRETCH: 'stretch',
  FLEX_END: 'flex-end',
  FLEX_START: 'flex-start',
  SPACE_AROUND: 'space-around',
  SPACE_BETWEEN: 'space-between',
} as const);

/**
 * The `ALIGN_ITEMS` values plus AUTO, which makes a child follow its parent's `alignItems`.
 */
export const ALIGN_SELF = Object.freeze({
  AUTO: 'auto',
  CENTER: 'center',
  STRETCH: 'stretch',
  BASELINE: 'baseline',
  FLEX_END: 'flex-end',
  FLEX_START: 'flex-start',
} as const);

/**
 * LEFT and RIGHT are physical sides, not the start and end used by the flex values above.
 */
export const TEXT_ALIGN = Object.freeze({
  AUTO: 'auto',
  LEFT: 'left',
  RIGHT: 'right',
  CENTER: 'center',
  JUSTIFY: 'justify',
} as const);

/**
 * For `flexDirection`. React Native defaults to column, so ROW has to be set explicitly.
 */
export const DIRECTIONS = Object.freeze({
  ROW: 'row',
  COLUMN: 'column',
  ROW_REVERSE: 'row-reverse',
  COLUMN_REVERSE: 'column-reverse',
} as const);

/**
 * Numbers, not strings: shares of the free space. Siblings with ONE and TWO in a 300-wide row get
 * 100 and 200.
 */
export const FLEX = Object.freeze({ ONE: 1, TWO: 2, THREE: 3 } as const);

/**
 * ABSOLUTE takes a view out of the flex flow, so its siblings are laid out as if it were absent;
 * RELATIVE is React Native's usual default.
 */
export const POSITIONS = Object.freeze({ ABSOLUTE: 'absolute', RELATIVE: 'relative' } as const);
