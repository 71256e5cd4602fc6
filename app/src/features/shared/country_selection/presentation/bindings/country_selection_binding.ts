import type { Binding } from '../../../../../platform/navigation/navigator';
import { registry } from '../../../../../platform/registry/registry';
import { UpdateUser } from '../../../user/domain/use_cases/update_user';
import { CountrySelectionController } from '../controllers/country_selection_controller';

export class CountrySelectionBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CountrySelectionController, () => new CountrySelectionController(registry.find(UpdateUser)));
  }
}
