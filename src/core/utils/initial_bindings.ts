import { ApiClient } from '../../data/apiClient/api_client';
import { registry } from '../../platform/state/registry';
import { NetworkInfo } from '../network/network_info';
import { PrefUtils } from './pref_utils';

/** The start-time registrations; made before any route exists, they live for the whole run. */
export class InitialBindings {
  dependencies(): void {
    registry.eager(PrefUtils, new PrefUtils());
    registry.eager(ApiClient, new ApiClient());
    registry.eager(NetworkInfo, new NetworkInfo());
  }
}
