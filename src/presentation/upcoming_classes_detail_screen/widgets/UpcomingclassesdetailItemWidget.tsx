import { ChapterPlayRow } from '@/widgets/ChapterPlayRow';
import type { UpcomingclassesdetailItemModel } from '../models/UpcomingclassesdetailItemModel';

export interface UpcomingclassesdetailItemWidgetProps {
  item: UpcomingclassesdetailItemModel;
  /** Runs on a tap anywhere on the row, its play button included. */
  onTap: () => void;
}

/** A chapter of the class: its picture, title and number, and a play button. */
export function UpcomingclassesdetailItemWidget({ item, onTap }: UpcomingclassesdetailItemWidgetProps) {
  return <ChapterPlayRow item={item} onTap={onTap} />;
}
