import { h, v } from '../../../core/utils/sizeUtils';
import { Observe } from '../../../platform';
import { corners, spacing, theme } from '../../../theme';
import { CustomImageView } from '../../../widgets/CustomImageView';
import type { GlobalisationintroductionItemModel } from '../models/GlobalisationintroductionItemModel';

/** A chapter's picture with its caption over the top, cut after two lines. */
export function GlobalisationintroductionItemWidget({ item }: { item: GlobalisationintroductionItemModel }) {
  return (
    <Observe>
      {() => (
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: '100%' }}>
          <CustomImageView
            imagePath={item.image.value}
            width={h(186)}
            height={v(202)}
            fit="cover"
            radius={corners(h(16))}
          />
          <p
            className="qm-chapter-caption"
            style={{
              ...theme.textTheme.bodyLarge,
              fontWeight: 400,
              lineHeight: 1.56,
              position: 'absolute',
              top: 0,
              left: 0,
              boxSizing: 'content-box',
              width: h(154),
              margin: spacing(v(16), h(16), 0, h(16)),
            }}
          >
            {item.title.value}
          </p>
        </div>
      )}
    </Observe>
  );
}
