import { Observe } from '@/platform';
import type { ExamsItemModel } from '../models/ExamsItemModel';
import './examsItem.css';

/** An exam card: the title over the start time on the left, the length on the right. */
export function ExamsItemWidget({ item }: { item: ExamsItemModel }) {
  return (
    <Observe>
      {() => (
        <div className="qm-exams-tab__card">
          <div className="qm-exams-tab__card-text">
            <h2 className="qm-text-titleMedium qm-exams-tab__card-title">{item.title.value}</h2>
            {/* the time is shown as written, a trailing blank included */}
            <p className="qm-text-bodyLargeGray600 qm-exams-tab__card-time">{item.time.value}</p>
          </div>
          <p className="qm-text-bodyLarge qm-exams-tab__card-length">{item.duration.value}</p>
        </div>
      )}
    </Observe>
  );
}
