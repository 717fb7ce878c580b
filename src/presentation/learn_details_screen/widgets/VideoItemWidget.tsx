import { ChapterPlayRow } from '@/widgets/ChapterPlayRow';
import type { VideoItemModel } from '../models/VideoItemModel';

export interface VideoItemWidgetProps {
  item: VideoItemModel;
  /** Runs on a tap anywhere on the row, its play button included. */
  onTap: () => void;
}

/** A lesson video: its thumbnail, question and chapter, and a play button. */
export function VideoItemWidget({ item, onTap }: VideoItemWidgetProps) {
  return <ChapterPlayRow item={item} onTap={onTap} />;
}
