/*
 * Registers the country selection controller. UpdateUser and UserController are looked up when the
 * factory runs and must have been registered elsewhere, since this binding supplies neither.
 */
import type { Binding } from '../../../../../platform/navigation/navigator';
import { registry } from '../../../../../platform/registry/registry';
import { UpdateUser } from '../../../user/domain/use_cases/update_user';
import { UserController } from '../../../user/presentation/controllers/user_controller';
import { CountrySelectionController } from '../controllers/country_selection_controller';

export class CountrySelectionBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CountrySelectionController, () => new CountrySelectionController(registry.find(UpdateUser), registry.find(UserController)));
  }
}
