/*
 * Registers the objects of the language feature, from the data source through the repository and
 * the two use cases to the controller. Each factory looks up its dependencies in the registry when
 * it runs, so the chain is put together from the controller downwards.
 */
import { SharedPreferencesService } from '../../../../core/services/shared_preferences_service';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { ManageLanguageLocalDataSource, ManageLanguageLocalDataSourceImpl } from '../../data/data_sources/manage_language_local_data_source';
import { ManageLanguageRepositoryImpl } from '../../data/repositories/manage_language_repository_impl';
import { ManageLanguageRepository } from '../../domain/repositories/manage_language_repository';
import { GetLanguage } from '../../domain/use_cases/get_language';
import { SaveLanguage } from '../../domain/use_cases/save_language';
import { ManageLanguageController } from '../controllers/manage_language_controller';

/** Runs once at start and again on entering the language screen. */
export class ManageLanguageBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // Registered under the abstract class, because that is the key the repository's factory asks
    // for. SharedPreferencesService is not registered here and must be in the registry by the time
    // this factory runs.
    r.lazyPut(ManageLanguageLocalDataSource, () => new ManageLanguageLocalDataSourceImpl(r.find(SharedPreferencesService)));
    r.lazyPut(ManageLanguageRepository, () => new ManageLanguageRepositoryImpl(r.find(ManageLanguageLocalDataSource)));
    r.lazyPut(GetLanguage, () => new GetLanguage(r.find(ManageLanguageRepository)));
    r.lazyPut(SaveLanguage, () => new SaveLanguage(r.find(ManageLanguageRepository)));
    r.lazyPut(ManageLanguageController, () => new ManageLanguageController(r.find(GetLanguage), r.find(SaveLanguage)));
  }
}
