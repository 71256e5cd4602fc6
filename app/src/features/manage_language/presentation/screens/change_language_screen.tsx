/*
 * Lists the offered languages as cards and marks the stored one. A tap runs the controller's save,
 * which on success changes selectedLocale; as an observer, the component then renders again and
 * the mark moves. The effect has no dependency list, so it reads the store after each render; this
 * does not loop because the controller leaves selectedLocale alone when the choice is the same.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { LanguageConstants } from '../../../../core/constants/language_constants';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { isSameLocale, ManageLanguageController } from '../controllers/manage_language_controller';
import { AppLanguageCard } from '../widgets/app_language_card';
import '../widgets/change_language.css';

export const ChangeLanguageScreen = observer(function ChangeLanguageScreen() {
  const l10n = useL10n();
  const controller = useFind(ManageLanguageController);
  // Passed along with each read and save so that an error toast is raised with this screen's route
  // entry.
  const context = useRouteEntry();
  // Every build reads the stored choice again.
  useEffect(() => controller.getAppLanguage(context));
  // The list key and the selection both use language and country, since two entries can share a
  // language code.
  return (
    <main className="change-language-screen" data-testid="change_language_screen">
      <AppBar title={l10n.change_language} showBack />
      <ul className="change-language-list">
        {LanguageConstants.appLanguages.map((language) => (
          <li key={`${language.locale.languageCode}_${language.locale.countryCode}`}>
            <AppLanguageCard
              language={language}
              isSelected={isSameLocale(controller.selectedLocale, language.locale)}
              onTap={() => void controller.save(language.locale, context)}
            />
          </li>
        ))}
      </ul>
    </main>
  );
});
