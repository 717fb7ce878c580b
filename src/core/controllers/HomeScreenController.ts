import { FieldStore } from '@/platform/fieldStore';
import { ScreenController } from '@/platform/controller';
import { observable, type Observable } from '@/platform/observable';

/**
 * The dashboard's controller. The splash screen registers it first, so the
 * dashboard finds it ready; `tabIndex` is an index of its own that nothing reads.
 */
export class HomeScreenController extends ScreenController {
  readonly searchController = new FieldStore();
  readonly tabIndex = observable(0);

  onChange(value: Observable<number>): void {
    this.tabIndex.value = value.value;
    this.update();
  }
}
