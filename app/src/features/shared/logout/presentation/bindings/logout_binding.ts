import type { Binding } from '../../../../../platform/navigation/navigator';
import { registry } from '../../../../../platform/registry/registry';
import { LogoutUser, type LogoutUseCase } from '../../domain/use_cases/logout_user';
import { LogoutController } from '../controllers/logout_controller';

/**
 * The sheet's registrations. The screen that opens it has registered its own `LogoutUser`
 * already, which stays; `logoutUser` names the use case the controller is built over.
 */
export class LogoutBinding implements Binding {
  constructor(private readonly logoutUser: () => LogoutUseCase = () => registry.find(LogoutUser)) {}

  dependencies(): void {
    registry.lazyPut(LogoutController, () => new LogoutController(this.logoutUser()));
  }
}
