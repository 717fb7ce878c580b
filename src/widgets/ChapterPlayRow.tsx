import { ImageConstant } from '../core/utils/imageConstant';
import { adaptSize, h, v } from '../core/utils/sizeUtils';
import { type Observable, Observe } from '../platform';
import { corners, CustomTextStyles, spacing, theme } from '../theme';
import { CustomIconButton } from './CustomIconButton';
import { CustomImageView } from './CustomImageView';
import { TapArea } from './TapArea';
import { cardRowStyle } from './cardRow';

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
    <TapArea onTap={onTap} style={cardRowStyle}>
      <Observe>
        {() => (
          <>
            <CustomImageView
              imagePath={item.image.value}
              height={adaptSize(72)}
              width={adaptSize(72)}
              radius={corners(h(16), 0, 0, h(16))}
            />
            <span
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                flex: '1 1 auto',
                minWidth: 0,
                padding: spacing(0, h(12), 0, h(16)),
              }}
            >
              <span style={{ ...theme.textTheme.titleMedium }}>{item.title.value}</span>
              <span style={{ ...CustomTextStyles.bodyLargeSFUITextGray600, marginTop: v(4) }}>
                {item.chapter.value}
              </span>
            </span>
          </>
        )}
      </Observe>
      <CustomIconButton
        height={adaptSize(34)}
        width={adaptSize(34)}
        padding={spacing(adaptSize(9))}
        decoration={{ backgroundColor: theme.colorScheme.primary, borderRadius: corners(h(17)) }}
        margin={spacing(0, h(16), 0, 0)}
      >
        <CustomImageView imagePath={ImageConstant.imgPlay} height={adaptSize(16)} width={adaptSize(16)} />
      </CustomIconButton>
    </TapArea>
  );
}
