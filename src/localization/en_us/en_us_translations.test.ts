import { describe, expect, it } from 'vitest';
import { enUs } from './en_us_translations';

describe('the English table', () => {
  const keys = Object.keys(enUs);

  it('holds the 232 designed keys in the designed order, then the app’s own', () => {
    expect(keys[0]).toBe('msg_choose_the_subject');
    expect(keys[14]).toBe('msg_didn_t_get_code');
    expect(keys[214]).toBe('msg_sample_email');
    expect(keys[231]).toBe('err_msg_please_enter_valid_text');
    // the notice that asks for the phone to be turned upright, the verification code's message
    expect(keys.slice(232)).toEqual([
      'lbl_turn_your_phone_upright',
      'msg_quillmate_works_upright',
      'err_msg_please_enter_a_valid_code',
    ]);
  });

  it('names every key lower snake case with a known prefix', () => {
    expect(keys.filter((key) => !/^(lbl|msg|err_msg)_[a-z0-9_]+$/.test(key))).toEqual([]);
  });

  it.each([
    ['msg_45_bc_making_it', 140],
    ['msg_all_the_lorem_ipsum', 193],
    ['msg_contrary_to_popular', 127],
    ['msg_sentence_structures', 135],
    ['msg_there_are_many_variations', 154],
    ['msg_words_which_don_t', 153],
    ['msg_cellulose_is_an', 114],
    ['msg_india_paper_is_a', 147],
    ['msg_paper_and_paperboard', 66],
    ['msg_the_birth_of_paper', 153],
    ['msg_today_almost_all', 127],
    ['msg_together_strips', 125],
    ['msg_weight_thickness', 126],
    ['msg_amet_minim_mollit', 170],
    ['msg_amet_minim_mollit2', 74],
    ['msg_in_a_laoreet_purus', 162],
    ['msg_ivorem_ipsum_dolor', 223],
    ['msg_lorem_ipsum_dolor', 222],
    ['msg_balanced_diet_contains', 149],
    ['msg_lorem_ipsum_dolor2', 512],
    ['msg_torem_ipsum_dolor', 199],
    ['msg_lorem_ipsum_has', 86],
    ['msg_lorem_ipsum_has2', 74],
  ] as const)('fills %s with about %i characters', (key, length) => {
    // at most a tenth longer; up to a fifth shorter, as the bundled face sets a line
    // wider than the design's and each text must end within its line limit
    expect(enUs[key].length).toBeLessThanOrEqual(length * 1.1);
    expect(enUs[key].length).toBeGreaterThanOrEqual(length * 0.8);
  });

  it('ends the teaser sentence with the read-more mark', () => {
    expect(enUs.msg_lorem_ipsum_has.endsWith(' Read more..')).toBe(true);
  });

  it('cuts the paperboard fragment mid-word', () => {
    expect(enUs.msg_paper_and_paperboard).toMatch(/[a-z]$/);
    expect(enUs.msg_paper_and_paperboard).not.toMatch(/[.!?]$/);
  });
});
