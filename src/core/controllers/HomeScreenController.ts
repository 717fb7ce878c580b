import { TextEditingController } from '../../platform/TextEditingController';
import { ScreenController } from '../../platform/controller';
import { obs, type Rx } from '../../platform/observable';

/**
 * The dashboard's controller. The splash screen registers it first, so the
 * dashboard finds it ready; `tabIndex` is an index of its own that nothing reads.
 */
export class HomeScreenController extends ScreenController {
  readonly searchController = new TextEditingController();
  readonly tabIndex = obs(0);

  onChange(value: Rx<number>): void {
    this.tabIndex.value = value.value;
    this.update();
  }
}
