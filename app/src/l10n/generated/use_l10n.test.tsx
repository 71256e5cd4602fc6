/*
 * Reads the same hook from a plain and an observer component, then switches the shared store's
 * locale to show that both follow it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it } from 'vitest';
import { localizations } from './localizations_store';
import { useL10n } from './use_l10n';

function PlainLabel() {
  const l10n = useL10n();
  return <span data-testid="plain">{l10n.constructor.name}</span>;
}

const ObservedLabel = observer(function ObservedLabel() {
  const l10n = useL10n();
  return <span data-testid="observed">{`${l10n.constructor.name} ${l10n.company_attribution('Velmora')}`}</span>;
});

// The store outlives each test, so the locale goes back to English; unmounting first leaves no
// label to re-render during that reset.
afterEach(async () => {
  cleanup();
  await localizations.setLocale({ languageCode: 'en' });
});

describe('useL10n', () => {
  it('re-renders plain and observer components when the locale switches', async () => {
    render(
      <>
        <PlainLabel />
        <ObservedLabel />
      </>,
    );
    expect(screen.getByTestId('observed').textContent).toBe('AppLocalizationsEn By Velmora');

    // Awaited inside `act`, so the switch has finished and React has rendered before the labels
    // are read.
    await act(() => localizations.setLocale({ languageCode: 'bn', countryCode: 'BD' }));

    expect(screen.getByTestId('plain').textContent).toBe('AppLocalizationsBnBd');
    expect(screen.getByTestId('observed').textContent).toBe('AppLocalizationsBnBd Velmora-এর তরফে');
  });
});
