import { Observe } from '@/platform';
import { CustomImageView } from '@/widgets/CustomImageView';
import type { GlobalisationintroductionItemModel } from '../models/GlobalisationintroductionItemModel';

/** A chapter's picture with its caption over the top, cut after two lines. */
export function GlobalisationintroductionItemWidget({ item }: { item: GlobalisationintroductionItemModel }) {
  return (
    <Observe>
      {() => (
        <div className="qm-chapter">
          <CustomImageView imagePath={item.image.value} className="qm-chapter__picture" fit="cover" />
          <p className="qm-text-bodyLarge qm-chapter-caption">{item.title.value}</p>
        </div>
      )}
    </Observe>
  );
}
