/*
 * Opens the claim sheet through the app's navigator and checks what the cells show and which codes
 * are sent. Before each test the registry is reset, '/invite' becomes the base route and the sheet
 * is shown above it. A stub controller pushes each submitted code into claims, which starts empty
 * for each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { NavigatorView } from '../../../../platform/navigation/navigator_view';
import { registry } from '../../../../platform/registry/registry';
import type { InviteBonusController } from '../controllers/invite_bonus_controller';
import { ClaimInviteBonusBottomSheet } from './claim_invite_bonus_bottom_sheet';

vi.mock('../../../../platform/device/haptics', () => ({ haptics: { tap: vi.fn() } }));

let claims: string[];

beforeEach(() => {
  registry.reset();
  claims = [];
  // The stub has no await before its push, so the code is in claims as soon as claimBonus returns;
  // the tests can read it right after an event without waiting.
  const controller = { isLoading: false, claimBonus: vi.fn(async (code: string) => void claims.push(code)) };
  navigator.setRoutes([{ name: '/invite', build: () => <p>Invite</p> }]);
  act(() => void navigator.offAllNamed('/invite'));
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.showSheet(() => <ClaimInviteBonusBottomSheet controller={controller as unknown as InviteBonusController} />));
});
afterEach(() => {
  cleanup();
  // The imported navigator outlives a test, while cleanup unmounts just the rendered view, so the
  // stack is put back to '/invite' as well.
  act(() => void navigator.offAllNamed('/invite'));
});

const cells = () => screen.getByTestId('invite_code_input') as HTMLInputElement;

describe('ClaimInviteBonusBottomSheet', () => {
  it('claims once, with the characters as typed, when the sixth one is in', () => {
    fireEvent.change(cells(), { target: { value: 'abCde' } });
    expect(claims).toEqual([]);
    fireEvent.change(cells(), { target: { value: 'abCdeF' } });
    expect(claims).toEqual(['abCdeF']);
    expect(cells().value).toBe('abCdeF');
  });

  it('takes no blank: a typed one is refused, a pasted code is claimed without its blanks', () => {
    fireEvent.change(cells(), { target: { value: 'ab C' } });
    expect(cells().value).not.toMatch(/\s/);
    expect(claims).toEqual([]);
    cells().focus();
    // The pasted text has ten characters, six of them code. Cutting it to six before dropping the
    // blanks would leave '  Xy7a', so this also pins the order of the two steps.
    fireEvent.paste(cells(), { clipboardData: { getData: () => '  Xy7aBc \n' } });
    expect(claims).toEqual(['Xy7aBc']);
  });

  it('shows its title and offers one-time-code autofill without capitals', () => {
    expect(screen.getByRole('heading', { name: 'Unlock Your Bonus!' })).toBeTruthy();
    expect(cells().maxLength).toBe(6);
    expect(cells().getAttribute('autocomplete')).toBe('one-time-code');
    expect(cells().getAttribute('autocapitalize')).toBe('off');
  });
});
