import { h } from '../core/utils/sizeUtils';
import { BorderRadius, type Radii } from './geometry';

export const BorderRadiusStyle = {
  get roundedBorder16(): Radii {
    return BorderRadius.circular(h(16));
  },
  get roundedBorder24(): Radii {
    return BorderRadius.circular(h(24));
  },
  get customBorderTL24(): Radii {
    return BorderRadius.vertical({ top: h(24) });
  },
};
