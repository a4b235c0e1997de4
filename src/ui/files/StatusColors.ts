/** Fixed colours of the attachment tile and the detail rows, the same under every theme. */
export const StatusColors = Object.freeze({
  main_bg_color: '#f5f7f9',
  blue: '#17b8f5',
  black: '#000000',
  dark_volite: '#7163F6',
  bg_volite: '#775DFF33',
  white: '#ffffff',
  title_color: '#787f8a',
  value_color: '#0f2641',
  desc_color: '#0f264199',
  approved_box_color: '#effee7',
  approved_outline_color: '#3abc00',
  reject_box_color: '#fdeaea',
  reject_outline_color: '#fc2828',
  pending_outline_color: '#F29625',
  pending_box_color: '#F2962533',
  modal_bg: 'rgba(19, 57, 101, 0.3)',
  black_transprent: '#00000055',
} as const);

export type StatusColorName = keyof typeof StatusColors;
