/*
 * Supplies the fixed set of chapter tiles, each a caption paired with a picture. A small helper
 * builds the items, and the model wraps the finished array in one observable, so the list and each
 * item's fields are observable separately.
 */
import { ImageConstant } from '@/core/utils/imageConstant';
import { observable, type Observable } from '@/platform';
import { GlobalisationintroductionItemModel } from './GlobalisationintroductionItemModel';

/**
 * Leaves out `id`, so the chapters carry no identifier of their own.
 */
const chapter = (title: string, image: string) => new GlobalisationintroductionItemModel({ title, image });

/** The maths chapters. */
export class MathsModel {
  /**
   * Array order is tile order. Titles repeat (the first and third differ only in picture), so a
   * title cannot serve as a key.
   */
  readonly globalisationintroductionItemList: Observable<GlobalisationintroductionItemModel[]> = observable([
    chapter('Introduction to globalisation', ImageConstant.mathsOne),
    chapter('Random experiment and terms related ', ImageConstant.mathsTwo),
    chapter('Introduction to globalisation', ImageConstant.mathsThree),
    chapter('Smiling young college girl background.', ImageConstant.mathsFour),
    chapter('Young male teacher on a light background', ImageConstant.mathsFive),
    chapter('Attractive asian female entrepreneur', ImageConstant.mathsSix),
    chapter('Business woman with pen and tablet for', ImageConstant.mathsSeven),
    chapter('Female employee or teacher in formalwear', ImageConstant.mathsEight),
  ]);
}
