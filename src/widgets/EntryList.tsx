import type { CSSProperties, Key, ReactNode } from 'react';
import { animationFunction } from '../core/constants/animationFunction';

/** What the list's items are, how each is told apart and how each is drawn. */
export interface EntryItemsProps<T> {
  items: readonly T[];
  /**
   * What keeps an item's element (and its state) across renders: an id of the
   * item, or `byPlace` for a fixed list that never changes order.
   */
  itemKey: (item: T, index: number) => Key;
  /** The item's content; the entry animation and the `li` around it are the list's. */
  renderItem: (item: T, index: number) => ReactNode;
  /** A class for each `li` (a grid cell, a strip's item). */
  itemClassName?: string | undefined;
}

export interface EntryListProps<T> extends EntryItemsProps<T> {
  /** A bulleted list (the default) or a numbered one. */
  as?: 'ul' | 'ol' | undefined;
  /** The list's accessible name; a list under a heading of its own needs none. */
  label?: string | undefined;
  className?: string | undefined;
  /** Only for values known at run time (a column count); sizes belong in the style sheet. */
  style?: CSSProperties | undefined;
}

/** The key of a fixed list whose order never changes: an item's place is its identity. */
export const byPlace = (_item: unknown, index: number): number => index;

/**
 * A list whose items come in one after the other as it is built, each with the
 * staggered entry of `animationFunction`: item i by its place in the list.
 *
 * ```tsx
 * <EntryList items={exams} itemKey={byPlace} label={tr('lbl_exams')} className="qm-exams-tab__list"
 *   renderItem={(item) => <ExamsItemWidget item={item} />} />
 * ```
 */
export function EntryList<T>({ as: List = 'ul', label, className, style, ...items }: EntryListProps<T>) {
  return (
    <List aria-label={label} className={className} style={style}>
      <EntryItems {...items} />
    </List>
  );
}

/**
 * The items of an entry list without the list element, for a list another
 * widget draws (a banner page's list, a side-scrolling strip): each an `li`
 * holding the item's entry animation.
 */
export function EntryItems<T>({ items, itemKey, renderItem, itemClassName }: EntryItemsProps<T>) {
  return items.map((item, index) => (
    <li key={itemKey(item, index)} className={itemClassName}>
      {animationFunction(index, renderItem(item, index))}
    </li>
  ));
}
