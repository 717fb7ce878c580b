import { ImageConstant } from './imageConstant';
import { OnboardingModel } from './OnboardingModel';

/** The onboarding's sample content: literal English texts, shown without the text lookup. */
export const DataFile = {
  /** A new list of the three introduction pages, in the order they are shown. */
  getAllIntroList(): OnboardingModel[] {
    return [
      new OnboardingModel(
        'Choose the subject you want to review',
        'Start by choosing your major, then choose a subject to find quizzes you need.',
        ImageConstant.onBoardOne,
      ),
      new OnboardingModel(
        'Track your progress and see how you did',
        'You can track your progress and know if you’re ready for your exams.',
        ImageConstant.onBoardTwo,
      ),
      new OnboardingModel(
        'Study and review your quizes anywhere',
        'All quizzes you need for medical in my error school are just in your pocket.',
        ImageConstant.onBoardThree,
      ),
    ];
  },
};
