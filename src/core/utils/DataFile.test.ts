/*
 * Checks the introduction pages: their texts, pictures, order and number, and that callers cannot
 * affect one another through the returned list.
 */
import { describe, expect, it } from 'vitest';
import { DataFile } from './DataFile';
import { OnboardingModel } from './OnboardingModel';

describe('DataFile.getAllIntroList', () => {
  it.each([
    [
      0,
      'Choose the subject you want to review',
      'Start by choosing your major, then choose a subject to find quizzes you need.',
      'assets/images/onboardOne.png',
    ],
    [
      1,
      'Track your progress and see how you did',
      'You can track your progress and know if you’re ready for your exams.',
      'assets/images/onBoardTwo.png',
    ],
    [
      2,
      'Study and review your quizes anywhere',
      'All quizzes you need for medical in my error school are just in your pocket.',
      'assets/images/onBoardThree.png',
    ],
  ])('page %i has its title, description and picture', (index, title, description, image) => {
    const page = DataFile.getAllIntroList()[index];
    expect(page).toBeInstanceOf(OnboardingModel);
    // Spreading the page into a plain object compares its own fields, so an additional field with
    // a value would fail here as well.
    expect({ ...page }).toEqual({ title, description, image });
  });

  it('holds exactly three pages', () => {
    expect(DataFile.getAllIntroList()).toHaveLength(3);
  });

  it('gives a new list at every call, untouched by changes to an earlier one', () => {
    const first = DataFile.getAllIntroList();
    // Both calls change the array in place. If the list were shared, the second call would return
    // just two pages, the third and then the second, instead of all three in order.
    first.reverse();
    first.pop();
    const second = DataFile.getAllIntroList();
    expect(second).not.toBe(first);
    expect(second.map((page) => page.title)).toEqual([
      'Choose the subject you want to review',
      'Track your progress and see how you did',
      'Study and review your quizes anywhere',
    ]);
  });
});
