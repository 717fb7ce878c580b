// The app's line icons: lucide glyphs (stroke 2, round caps and joins), recoloured per role.
import { lucideInner } from './lib/props.mjs';
import { C } from './lib/svg.mjs';

const GREY = C.grey;
const BLACK = C.black;
const WHITE = C.white;
const DARK = C.dark;
const PRIMARY = C.primary;

/** file name -> [lucide glyph, colour, options]. Options: fill (solid glyph), w/h (drawn size). */
export const ICONS = {
  'img_nav_home.svg': ['house', PRIMARY],
  'homeUnselected.svg': ['house', GREY],
  'examSelected.svg': ['clipboard-list', PRIMARY],
  'img_nav_exam.svg': ['clipboard-list', GREY],
  'askSelected.svg': ['message-circle-question-mark', PRIMARY],
  'img_nav_ask.svg': ['message-circle-question-mark', GREY],
  'profileSelected.svg': ['user', PRIMARY],
  'img_nav_profile.svg': ['user', GREY],
  // hearts on the translucent black favourite button
  'favUnselected.svg': ['heart', WHITE, { fill: true }],
  'img_contrast.svg': ['heart', WHITE],
  'img_location_onprimary.svg': ['heart', WHITE, { fill: true }],
  'img_location.svg': ['heart', WHITE],
  'img_arrow_left.svg': ['arrow-left', BLACK],
  'img_arrow_left_onprimary.svg': ['arrow-left', WHITE],
  'img_arrow_right.svg': ['chevron-right', BLACK],
  'img_arrow_down.svg': ['network', DARK],
  'img_arrowdown_gray_600.svg': ['chevron-down', GREY, { w: 24, h: 25 }],
  'img_calculator.svg': ['calculator', DARK],
  'img_eye.svg': ['eye', GREY],
  'img_search.svg': ['search', DARK],
  'img_search_gray_600.svg': ['search', GREY],
  'img_close.svg': ['x', GREY],
  'img_close_black_900.svg': ['x', BLACK],
  'img_group_38145.svg': ['bell', DARK],
  'img_group_38170.svg': ['image', DARK],
  'img_play.svg': ['play', WHITE, { fill: true }],
  'img_ic_heart.svg': ['heart', DARK],
  'img_user.svg': ['user', BLACK],
  'img_settings.svg': ['settings', BLACK],
  'img_lock.svg': ['lock', BLACK],
  'favUnselectedBlack.svg': ['heart', BLACK],
  'img_ic_logout.svg': ['log-out', BLACK],
  'img_info.svg': ['info', BLACK],
  'img_ic_help.svg': ['circle-help', BLACK],
  'img_ic_feedback.svg': ['message-square-text', BLACK],
  'img_edit_black_900.svg': ['square-pen', BLACK],
  'img_camera.svg': ['camera', PRIMARY],
};

/** One icon as a standalone SVG document. */
export function iconSvg(glyph, color, { fill = false, w = 24, h = 24 } = {}) {
  // the 24 x 24 glyph is centred in the drawn box, so a 24 x 25 field chevron keeps its shape
  const dx = (w - 24) / 2;
  const dy = (h - 24) / 2;
  const inner = lucideInner(glyph);
  const body = dx || dy ? `<g transform="translate(${dx} ${dy})">${inner}</g>` : inner;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ` +
    `fill="${fill ? color : 'none'}" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    `${body}</svg>`
  );
}
