/*
 * Checks the staggered list at two levels: EntryList, which draws the list element, and
 * EntryItems, which draws only the items for a list owned elsewhere. The tests share three rows
 * and a helper that fills in the required props, so each states just what it varies. They cover
 * the list's tag, name and style, the animated wrappers around an item, and how the key decides
 * which elements survive a reorder.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { entryDelays } from '../core/constants/animationFunction';
import { byPlace, EntryItems, EntryList, type EntryListProps } from './EntryList';

interface Row {
  id: string;
  text: string;
}

const rows: Row[] = [
  { id: 'a', text: 'Algebra' },
  { id: 'b', text: 'Biology' },
  { id: 'c', text: 'Chemistry' },
];
const byId = (row: Row) => row.id;
const drawRow = (row: Row) => <p>{row.text}</p>;

/**
 * The overrides are spread last, so they win even when undefined: passing label as undefined
 * really removes the default 'Subjects'.
 */
function list(props: Partial<EntryListProps<Row>> = {}) {
  return <EntryList items={rows} itemKey={byId} renderItem={drawRow} label="Subjects" {...props} />;
}

describe('EntryList', () => {
  it.each([
    ['a bulleted list by default', {}, 'UL'],
    ['a numbered list when asked', { as: 'ol' as const }, 'OL'],
  ])('is %s, named and classed as given, with one item per entry in order', (_case, props, tag) => {
    render(list({ ...props, className: 'qm-subjects' }));
    const element = screen.getByRole('list', { name: 'Subjects' });
    expect([element.tagName, element.className]).toEqual([tag, 'qm-subjects']);
    expect(
      within(element)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Algebra', 'Biology', 'Chemistry']);
  });

  it('gives the list no name when none is given, and the items no class', () => {
    const { container } = render(list({ label: undefined }));
    const element = container.querySelector('ul')!;
    expect([element.hasAttribute('aria-label'), element.querySelector('li')!.hasAttribute('class')]).toEqual([
      false,
      false,
    ]);
  });

  it.each([0, 1, 2])('item %i comes in by its place in the list', (index) => {
    render(list());
    const item = screen.getAllByRole('listitem')[index]!;
    // Divs come back in document order, so the outer slide wrapper is first and the fade wrapper
    // inside it second. This relies on drawRow adding no div of its own.
    const [slide, fade] = [...item.querySelectorAll('div')];
    // Expected delays come from the same function by index, so the test follows the timing instead
    // of fixing its numbers.
    const { slide: slideDelay, fade: fadeDelay } = entryDelays(index);
    expect([
      slide!.className,
      slide!.style.animationDelay,
      fade!.className,
      fade!.style.animationDelay,
    ]).toEqual(['qm-entry-slide', `${slideDelay}ms`, 'qm-entry-fade', `${fadeDelay}ms`]);
    // the item's content sits inside the two animated wrappers, and nothing else does
    expect(fade!.innerHTML).toBe(`<p>${rows[index]!.text}</p>`);
  });

  it('hands the render function each item with its place', () => {
    render(list({ renderItem: (row, index) => <p>{`${index}:${row.id}`}</p> }));
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['0:a', '1:b', '2:c']);
  });

  it.each([
    // keyed by id, an item's element moves with it: the first element is the old last one
    ['by id', byId, [2, 1, 0]],
    // keyed by place, the elements stay where they are and only their content changes
    ['by place', byPlace, [0, 1, 2]],
  ])('keyed %s, reversing the items keeps the elements as the key says', (_case, itemKey, from) => {
    const { rerender } = render(list({ itemKey }));
    const before = screen.getAllByRole('listitem');
    rerender(list({ itemKey, items: [...rows].reverse() }));
    const after = screen.getAllByRole('listitem');
    // Elements are compared by identity: each number is the place the element now at that position
    // had before. By id, 'c' moves to the front with its old element, giving 2 first; by place,
    // key 0 stays with the first element, giving 0.
    expect(after.map((item) => before.indexOf(item))).toEqual(from);
    // The visible order is the same under both keys, so only the identity check above tells them
    // apart.
    expect(after.map((item) => item.textContent)).toEqual(['Chemistry', 'Biology', 'Algebra']);
  });

  it('passes a run-time style to the list element', () => {
    render(list({ style: { gridTemplateColumns: 'repeat(3, 1fr)' } }));
    expect(screen.getByRole('list').style.gridTemplateColumns).toBe('repeat(3, 1fr)');
  });
});

describe('EntryItems', () => {
  it('draws the animated items alone, classed, into a list another widget owns', () => {
    render(
      <ol aria-label="Strip">
        <EntryItems
          items={rows.slice(0, 2)}
          itemKey={byId}
          renderItem={drawRow}
          itemClassName="qm-strip__item"
        />
      </ol>,
    );
    const items = within(screen.getByRole('list', { name: 'Strip' })).getAllByRole('listitem');
    // The first child of each item is the slide wrapper, which shows that the entry animation
    // comes with the items and does not depend on EntryList.
    expect(
      items.map((item) => [item.className, item.textContent, item.firstElementChild!.className]),
    ).toEqual([
      ['qm-strip__item', 'Algebra', 'qm-entry-slide'],
      ['qm-strip__item', 'Biology', 'qm-entry-slide'],
    ]);
  });
});
