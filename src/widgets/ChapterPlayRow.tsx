import { ImageConstant } from '../core/utils/imageConstant';
import { type Observable, Observe } from '../platform';
import { CustomIconButton } from './CustomIconButton';
import { CustomImageView } from './CustomImageView';
import { TapArea } from './TapArea';
import { cardRowClass } from './cardRow';
import './chapterPlayRow.css';
import './widgets.css';

/** What a chapter row shows: a picture, a title and the chapter's name. */
export interface ChapterRowItem {
  image: Observable<string>;
  title: Observable<string>;
  chapter: Observable<string>;
}

/**
 * A row that plays a lesson: its picture, title and chapter, and a play button.
 * The whole row is one button; the play button is part of it, with no action of its own.
 */
export function ChapterPlayRow({ item, onTap }: { item: ChapterRowItem; onTap: () => void }) {
  return (
    <TapArea onTap={onTap} className={cardRowClass}>
      <Observe>
        {() => (
          <>
            <CustomImageView imagePath={item.image.value} className="qm-chapter-row__picture" />
            <span className="qm-chapter-row__texts">
              <span className="qm-text-titleMedium qm-one-line qm-chapter-row__title">
                {item.title.value}
              </span>
              <span className="qm-text-bodyLargeSFUITextGray600 qm-chapter-row__chapter">
                {item.chapter.value}
              </span>
            </span>
          </>
        )}
      </Observe>
      <CustomIconButton className="qm-chapter-row__play">
        <CustomImageView imagePath={ImageConstant.imgPlay} className="qm-chapter-row__play-icon" />
      </CustomIconButton>
    </TapArea>
  );
}
