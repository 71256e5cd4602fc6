import type { HiveService } from '../../../../core/services/hive_service';

/**
 * The phone's VPN state. A browser cannot see it, so the one detector of the process reports
 * nothing; the service only keeps the place the tab shell registers.
 */
export class VpnStateDetector {
  private static instance?: VpnStateDetector;

  static shared(): VpnStateDetector {
    VpnStateDetector.instance ??= new VpnStateDetector();
    return VpnStateDetector.instance;
  }

  private constructor() {}
}

export class VpnDetectionService {
  readonly detector = VpnStateDetector.shared();

  constructor(readonly hiveService: HiveService) {}
}
