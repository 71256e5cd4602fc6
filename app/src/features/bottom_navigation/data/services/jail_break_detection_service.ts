import type { HiveService } from '../../../../core/services/hive_service';

/** Registered by the tab shell; the app runs no check with it. */
export class JailBreakDetectionService {
  constructor(readonly hiveService: HiveService) {}
}
