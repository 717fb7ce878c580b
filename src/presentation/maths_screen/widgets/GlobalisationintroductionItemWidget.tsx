import { h, v } from '../../../core/utils/sizeUtils';
import { Observe } from '../../../platform';
import { corners } from '../../../theme';
import { CustomImageView } from '../../../widgets/CustomImageView';
import type { GlobalisationintroductionItemModel } from '../models/GlobalisationintroductionItemModel';

/** A chapter's picture with its caption over the top, cut after two lines. */
export function GlobalisationintroductionItemWidget({ item }: { item: GlobalisationintroductionItemModel }) {
  return (
    <Observe>
      {() => (
        <div className="qm-chapter">
          <CustomImageView
            imagePath={item.image.value}
            width={h(186)}
            height={v(202)}
            fit="cover"
            radius={corners(h(16))}
          />
          <p className="qm-text-bodyLarge qm-chapter-caption">{item.title.value}</p>
        </div>
      )}
    </Observe>
  );
}
