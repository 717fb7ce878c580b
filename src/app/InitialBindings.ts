import { ApiClient } from '../data/apiClient/ApiClient';
import type { Bindings } from '../platform/controller';
import { registry } from '../platform/registry';
import { Connectivity, NetworkInfo } from '../core/network/NetworkInfo';
import { PrefUtils } from '../core/utils/PrefUtils';

/** Registers the app-wide objects before the first route exists, so no route removal ever takes them. */
export class InitialBindings implements Bindings {
  dependencies(): void {
    registry.provide(new PrefUtils(), null);
    registry.provide(new ApiClient(), null);
    registry.provide(new NetworkInfo(Connectivity.shared()), null);
  }
}
