/*
 * Checks who owns the subjects' controller when the dashboard preview and the learn screen both
 * use it. The first test follows one controller through sharing, an edit, release and a fresh
 * start; the second registers a controller beforehand and expects it to outlive the preview.
 * Releases are checked only after settle() has let pending work finish.
 */
import { act, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { LearnController } from '@/core/controllers/LearnController';
import { registry } from '@/platform';
import { setUpScreenTest } from '@/test/setup';
import { LearnPreview } from '@/widgets/home/LearnPreview';
import { LearnBinding } from '.';
import { LearnScreen } from './LearnScreen';

setUpScreenTest();

/** What a component released goes once the current work is done. */
const settle = () => act(() => Promise.resolve());
/**
 * textContent joins the title and the chapter label without a space, so Maths with Chapter 10
 * reads as MathsChapter 10.
 */
const cardsOf = (region: HTMLElement) =>
  within(region)
    .getAllByRole('listitem')
    .map((item) => item.textContent);

/**
 * StrictMode runs effects through an extra cleanup and setup in development, so a release followed
 * at once by a new claim is covered too. The region is looked up on each call, not stored.
 */
function renderPreview() {
  const view = render(
    <StrictMode>
      <LearnPreview />
    </StrictMode>,
  );
  return { ...view, region: () => screen.getByRole('region', { name: 'Learn' }) };
}

describe('the subjects shared by the dashboard preview and the learn screen', () => {
  it('the learn screen opened from the preview shows the preview’s subjects; leaving the tab resets them', async () => {
    const preview = renderPreview();
    await settle();
    const shared = registry.get(LearnController);
    expect(cardsOf(preview.region())).toEqual([
      'MathsChapter 10',
      'StatisticsChapter 20',
      'EconomicsChapter 25',
    ]);

    // The binding runs while the preview's controller is registered, as on opening the route; it
    // must not replace that controller.
    new LearnBinding().dependencies();
    const learn = render(<LearnScreen />, {
      container: document.body.appendChild(document.createElement('div')),
    });
    expect(registry.get(LearnController)).toBe(shared);
    // Two trees are on the page at once, so the items are counted within the learn screen's
    // container.
    expect(within(learn.container).getAllByRole('listitem')).toHaveLength(5);

    act(() => {
      // Both trees read this same observable title, so a single edit must redraw each of them.
      shared.learnModel.value.learnmathsItemList.value[0]!.title.value = 'Algebra';
    });
    expect(within(learn.container).getAllByRole('listitem')[0]!.textContent).toBe('AlgebraChapter 10');
    expect(cardsOf(preview.region())[0]).toBe('AlgebraChapter 10');

    // back from the learn screen: the preview still owns the subjects
    learn.unmount();
    await settle();
    expect(registry.peek(LearnController)).toBe(shared);

    // leaving the Home tab takes the preview, and its subjects, away
    preview.unmount();
    await settle();
    // Both halves matter: the old controller must be closed as well as gone from the registry.
    expect([registry.isRegistered(LearnController), shared.isClosed]).toEqual([false, true]);

    const again = renderPreview();
    await settle();
    expect(registry.get(LearnController)).not.toBe(shared);
    expect(cardsOf(again.region())[0]).toBe('MathsChapter 10');
  });

  it('the preview shows at most three subjects, and all of a shorter list', async () => {
    const controller = registry.provide(new LearnController());
    const list = controller.learnModel.value.learnmathsItemList;
    // Cut to two before rendering, so the limit of three meets a shorter list.
    list.value = list.value.slice(0, 2);
    const preview = renderPreview();
    await settle();
    expect(cardsOf(preview.region())).toEqual(['MathsChapter 10', 'StatisticsChapter 20']);
    // a controller it found registered is not its own to remove
    preview.unmount();
    await settle();
    expect(registry.peek(LearnController)).toBe(controller);
  });
});
