/*
 * Checks that the screens' registrations wait for the splash's checks, and that the splash in turn
 * waits for the registrations. Both gates are module-wide objects, so the start-up gate is reset
 * after the case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterStartUp } from '../core/services/after_start_up';
import { startUpRegistrations } from '../core/services/start_up_registrations';
import { registerAppWideBindings } from './init_dependencies';

const registerScreenBindings = vi.fn();
// `vi.mock` is hoisted above the constant, so the wrapper reads the mock only when it is called.
vi.mock('./app_wide_bindings', () => ({ registerScreenBindings: (...args: unknown[]) => registerScreenBindings(...args) }));

/**
 * One timer turn lets the promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  afterStartUp.reset();
  registerScreenBindings.mockReset();
});

describe('the app-wide registrations at start', () => {
  it('are fetched only once the splash has its answers, and the splash waits for them', async () => {
    registerAppWideBindings();
    await settle();
    expect(registerScreenBindings).not.toHaveBeenCalled();
    const left = vi.fn();
    startUpRegistrations.whenReady(left);
    await settle();
    expect(left).not.toHaveBeenCalled();

    afterStartUp.end();
    await vi.waitFor(() => expect(left).toHaveBeenCalledOnce());
    expect(registerScreenBindings).toHaveBeenCalledOnce();
  });
});
